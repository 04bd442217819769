import type { FastifyInstance, FastifyReply } from 'fastify';

/** Device tokens are opaque ids the app made; anything else is refused. */
export const PUSH_TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,200}$/;

export interface PushRelay {
  /** Delivers a message to every open connection of the device; gives how many got it. */
  send(token: string, message: unknown): number;
}

/**
 * Push delivery for the browser: a device listens on a server-sent-event stream
 * keyed by its token; the development route sends a push to a token.
 */
export async function pushRelay(
  app: FastifyInstance,
  { devRoutes }: { devRoutes: boolean },
): Promise<PushRelay> {
  const listeners = new Map<string, Set<FastifyReply>>();

  const send = (token: string, message: unknown) => {
    const open = listeners.get(token);
    if (!open) return 0;
    const frame = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
    open.forEach((reply) => reply.raw.write(frame));
    return open.size;
  };

  app.get<{ Params: { token: string } }>('/push/devices/:token/events', (req, reply) => {
    const { token } = req.params;
    if (!PUSH_TOKEN_PATTERN.test(token)) {
      return reply.code(400).send({ error: 'invalid token' });
    }
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    const set = listeners.get(token) ?? new Set();
    set.add(reply);
    listeners.set(token, set);
    req.raw.on('close', () => {
      set.delete(reply);
      if (set.size === 0) listeners.delete(token);
    });
  });

  if (devRoutes) {
    app.post<{ Body: { token?: unknown; message?: unknown } }>('/dev/push', async (req, reply) => {
      const { token, message } = req.body ?? {};
      if (
        typeof token !== 'string' ||
        !PUSH_TOKEN_PATTERN.test(token) ||
        typeof message !== 'object' ||
        !message
      ) {
        return reply.code(400).send({ error: 'token and message are required' });
      }
      return { delivered: send(token, message) };
    });
  }

  app.addHook('onClose', async () => {
    listeners.forEach((set) => set.forEach((reply) => reply.raw.end()));
    listeners.clear();
  });

  return { send };
}
