import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Provider } from 'oidc-provider';

import { verifyAccessToken } from '../identity/verifyAccessToken';
import type { PushChannel } from './tickets';

/** Device tokens are opaque ids the app made; anything else is refused. */
export const PUSH_TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,200}$/;

export interface PushRelay {
  /**
   * Delivers a message to the device listening on the token, when it listens for that
   * account; gives how many got it (0 or 1).
   */
  send(token: string, accountId: string, message: unknown): number;
}

interface Listener {
  reply: FastifyReply;
  accountId: string;
  timer: NodeJS.Timeout;
}

/**
 * Push delivery for the browser: a device listens on a server-sent-event stream keyed by
 * its token, opened with a ticket the backend issued for that token to the account that
 * holds it. One stream per token: a new one replaces the old, which is told so
 * ("replaced") and ended; a stream ends ("expired") when its ticket runs out, so the app
 * renews it, and ends ("revoked") when the registration is dropped. The development route
 * sends a push, as the company's systems do, only with a demo account's bearer token and
 * only to a device that listens for that account. The company's push service is expected
 * to behave the same.
 */
export async function pushRelay(
  app: FastifyInstance,
  {
    devRoutes,
    provider,
    channel,
  }: { devRoutes: boolean; provider: Provider; channel: PushChannel },
): Promise<PushRelay> {
  const listeners = new Map<string, Listener>();

  const end = (token: string, reason: 'replaced' | 'expired' | 'revoked') => {
    const listener = listeners.get(token);
    if (!listener) return;
    listeners.delete(token);
    clearTimeout(listener.timer);
    listener.reply.raw.end(`event: ${reason}\ndata: {}\n\n`);
  };

  const send = (token: string, accountId: string, message: unknown) => {
    const listener = listeners.get(token);
    if (!listener || listener.accountId !== accountId) return 0;
    listener.reply.raw.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
    return 1;
  };

  channel.onRevoke((token, accountId) => {
    if (listeners.get(token)?.accountId === accountId) end(token, 'revoked');
  });

  app.get<{ Params: { token: string }; Querystring: { ticket?: string } }>(
    '/push/devices/:token/events',
    async (req, reply) => {
      const { token } = req.params;
      if (!PUSH_TOKEN_PATTERN.test(token)) {
        return reply.code(400).send({ error: 'invalid token' });
      }
      const claims = channel.verify(req.query.ticket);
      // A ticket of another token, or of a sign-in that has ended, opens nothing.
      if (!claims || claims.token !== token || !(await provider.Grant.find(claims.grantId))) {
        return reply.code(401).send({ error: 'a valid ticket for this device is required' });
      }
      end(token, 'replaced');
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      const listener: Listener = {
        reply,
        accountId: claims.accountId,
        timer: setTimeout(() => end(token, 'expired'), claims.expiresAt - Date.now()),
      };
      listeners.set(token, listener);
      req.raw.on('close', () => {
        if (listeners.get(token) !== listener) return;
        clearTimeout(listener.timer);
        listeners.delete(token);
      });
    },
  );

  if (devRoutes) {
    app.post<{ Body: { token?: unknown; message?: unknown } }>('/dev/push', async (req, reply) => {
      const account = await verifyAccessToken(provider, req.headers.authorization);
      if (!account)
        return reply.code(401).send({ error: 'a demo account’s bearer token is required' });
      const { token, message } = req.body ?? {};
      if (
        typeof token !== 'string' ||
        !PUSH_TOKEN_PATTERN.test(token) ||
        typeof message !== 'object' ||
        !message
      ) {
        return reply.code(400).send({ error: 'token and message are required' });
      }
      return { delivered: send(token, account.accountId, message) };
    });
  }

  app.addHook('onClose', async () => {
    [...listeners.keys()].forEach((token) => end(token, 'revoked'));
  });

  return { send };
}
