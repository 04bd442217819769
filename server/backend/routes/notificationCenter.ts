import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { inLanguage, languageOf } from '../notificationTexts';
import { standInState } from './standInState';

export async function notificationCenterRoutes(app: FastifyInstance, { data }: BackendContext) {
  // Each account has its own cards and dismissals: the token's account, whatever the path names.
  // Cards are written in the language the device registered with its push token.
  app.get<{ Params: { deviceId: string } }>('/notification-center/:deviceId', async (req) => {
    const state = standInState(data, req.accountId);
    const registration = state.push.get(req.params.deviceId);
    const language = languageOf(
      registration?.accountId === req.accountId ? registration?.locale : undefined,
    );
    return state.notifications
      .filter((item) => !state.dismissed.has(item.notificationId))
      .map((item) => inLanguage(item, language));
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
