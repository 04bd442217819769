import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a stream ticket vouches for: this device token, held by this account's sign-in. */
export interface TicketClaims {
  token: string;
  accountId: string;
  grantId: string;
  deviceId: string;
  /** When the ticket stops opening streams, and an open stream ends (ms since the epoch). */
  expiresAt: number;
}

/**
 * The link between the backend and the push relay. The backend gives the bearer of an
 * account's access token a short-lived signed ticket for a device token that account holds
 * (registered, or claimed by the sign-in's own device before its registration); the relay
 * opens a device's event stream only with such a ticket (a browser's EventSource cannot
 * send headers, so it travels in the query). When the backend drops a registration or a
 * claim it revokes the token, and the relay ends its stream. Tickets are signed
 * with a key made at each start; the company's push service is expected to take only
 * credentials its backend issued in the same way.
 */
export function createPushChannel(ttlSeconds: () => number, now = () => Date.now()) {
  const key = randomBytes(32);
  const revokeListeners = new Set<(token: string, accountId: string) => void>();
  const sign = (body: string) => createHmac('sha256', key).update(body).digest();

  return {
    issue(claims: Omit<TicketClaims, 'expiresAt'>) {
      const lifetime = ttlSeconds();
      const payload: TicketClaims = { ...claims, expiresAt: now() + lifetime * 1000 };
      const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
      return { ticket: `${body}.${sign(body).toString('base64url')}`, expiresIn: lifetime };
    },
    /** The claims of a ticket this channel signed and that has not run out, else undefined. */
    verify(ticket: unknown): TicketClaims | undefined {
      if (typeof ticket !== 'string' || ticket.length > 2000) return undefined;
      const [body, signature, ...rest] = ticket.split('.');
      if (!body || !signature || rest.length) return undefined;
      const given = Buffer.from(signature, 'base64url');
      const expected = sign(body);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TicketClaims;
        return claims.expiresAt > now() ? claims : undefined;
      } catch {
        return undefined;
      }
    },
    /** The account's registration of this token is gone: its stream must end. */
    revoke(token: string, accountId: string) {
      revokeListeners.forEach((listener) => listener(token, accountId));
    },
    onRevoke(listener: (token: string, accountId: string) => void) {
      revokeListeners.add(listener);
    },
  };
}

export type PushChannel = ReturnType<typeof createPushChannel>;
