import { AUTH_CONFIG } from './config';
import { decodeIdToken } from './tokens';

/**
 * How far a phone's clock may run ahead of the identity server's before a fresh token reads as
 * expired: phone clocks are often minutes off, and the window stays far below a replay's worth.
 */
const CLOCK_SKEW_MS = 5 * 60_000;

const withoutTrailingSlash = (text: string) => text.replace(/\/+$/, '');

/**
 * A new sign-in's id token must come from this app's realm, be meant for this app and still
 * be live: its claims (the e-mail, the two-step state) decide where the user goes next, so an
 * id token of another issuer or client, or an old one played back, must not be believed. The
 * sign-in adapter has already matched its nonce to the sign-in it started. Throws when a
 * check fails; the sign-in then fails and nothing is stored.
 */
export function checkIdToken(idToken: string, now: number = Date.now()): void {
  const claims = decodeIdToken(idToken);
  const { iss, aud, azp, exp } = claims;
  if (
    typeof iss !== 'string' ||
    withoutTrailingSlash(iss) !== withoutTrailingSlash(AUTH_CONFIG.issuer)
  ) {
    throw new Error('The identity token comes from another issuer');
  }
  const audiences = typeof aud === 'string' ? [aud] : Array.isArray(aud) ? aud : [];
  // With more than one audience the token must name this app as the party it was issued to.
  if (
    !audiences.includes(AUTH_CONFIG.clientId) ||
    (audiences.length > 1 && azp !== AUTH_CONFIG.clientId)
  ) {
    throw new Error('The identity token is meant for another app');
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp * 1000 <= now - CLOCK_SKEW_MS) {
    throw new Error('The identity token has expired');
  }
}
