/** The address shown when none is known; a build setting. */
export const FALLBACK_EMAIL = process.env.EXPO_PUBLIC_FALLBACK_EMAIL ?? 'support@plovano.com';

/**
 * Half masks an address: the second half of the local part becomes as many asterisks as
 * the first half has letters. The first place where that tail occurs is the one replaced.
 */
export function hideEmail(address: string | null | undefined): string {
  const text = address || FALLBACK_EMAIL;
  const at = text.indexOf('@');
  const local = at === -1 ? text : text.slice(0, at);
  const chars = Array.from(local);
  const kept = Math.floor(chars.length / 2);
  const tail = chars.slice(kept).join('');
  if (tail === '') return text;
  return text.replace(tail, () => '*'.repeat(kept));
}
