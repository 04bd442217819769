/**
 * Where the local stand-ins answer when no service address was compiled in: the page's
 * own origin in a browser (the stand-ins serve the web app themselves, on whatever port),
 * else their default address.
 */
export const LOCAL_SERVICES_ORIGIN: string =
  (typeof window !== 'undefined' && window.location?.origin) || 'http://localhost:4000';
