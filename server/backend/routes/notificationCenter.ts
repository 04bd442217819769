import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { standInState } from './standInState';

export async function notificationCenterRoutes(app: FastifyInstance, { data }: BackendContext) {
  const state = standInState(data);

  app.get<{ Params: { deviceId: string } }>('/notification-center/:deviceId', async () =>
    state.notifications.filter((item) => !state.dismissed.has(item.notificationId)),
  );

  app.post<{ Params: { messageId: string } }>(
    '/notification-center/:messageId/dismiss',
    async (req, reply) => {
      // Sign-in approval requests arrive by push only and are dismissed here too.
      state.dismissed.add(req.params.messageId);
      return reply.code(204).send();
    },
  );
}
