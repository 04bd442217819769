import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { standInState } from './standInState';

export async function notificationCenterRoutes(app: FastifyInstance, { data }: BackendContext) {
  // Each account has its own cards and dismissals: the token's account, whatever the path names.
  app.get<{ Params: { deviceId: string } }>('/notification-center/:deviceId', async (req) => {
    const state = standInState(data, req.accountId);
    return state.notifications.filter((item) => !state.dismissed.has(item.notificationId));
  });

  app.post<{ Params: { messageId: string } }>(
    '/notification-center/:messageId/dismiss',
    async (req, reply) => {
      // Sign-in approval requests arrive by push only and are dismissed here too.
      standInState(data, req.accountId).dismissed.add(req.params.messageId);
      return reply.code(204).send();
    },
  );
}
