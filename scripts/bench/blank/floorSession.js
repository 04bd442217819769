/**
 * The session the benchmark hands over in the address's fragment (`#token=…&domain=…`),
 * taken out of the address at once so it stays out of the history.
 */
export function floorSession() {
  if (typeof window === 'undefined' || !window.location.hash) return null;
  const params = new URLSearchParams(window.location.hash.slice(1));
  const token = params.get('token');
  const domain = params.get('domain');
  if (!token || !domain) return null;
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  return { token, domain };
}
