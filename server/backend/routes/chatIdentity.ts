import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { chatStateFor, CHAT_TOKEN_TTL_SECONDS, DEPARTMENTS } from '../chat/state';
import type { BackendContext } from '../context';

/**
 * The chat's identity endpoint: behind the app's token check like every backend route, it
 * swaps the user token for a short-lived token that only the chat service takes.
 */
export async function chatIdentityRoutes(app: FastifyInstance, ctx: BackendContext) {
  const chat = chatStateFor(ctx.data);
  app.post('/zendesk/identity', async (req) => ({
    token: chat.newToken(req.accountId ?? '', req.grantId ?? ''),
    expiresInSeconds: CHAT_TOKEN_TTL_SECONDS,
  }));

  if (ctx.config.devRoutes) {
    const schema = z.object({ department: z.enum(DEPARTMENTS), online: z.boolean() });
    // Lets a demo or a test take a department's agents offline (or bring them back).
    app.put('/dev/chat-departments', async (req, reply) => {
      const parsed = schema.safeParse(req.body);
      if (!parsed.success) {
        return reply
          .code(400)
          .send({ status: 'Failed', message: 'department and online are required' });
      }
      if (parsed.data.online) chat.offline.delete(parsed.data.department);
      else chat.offline.add(parsed.data.department);
      return { status: 'Success' };
    });
  }
}
