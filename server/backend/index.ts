import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../config';
import { verifyAccessToken } from '../identity/verifyAccessToken';
import type { BackendContext } from './context';
import { backendRoutes } from './routes';

/** The app backend: every route needs a live access token from the realm. */
export async function backend(app: FastifyInstance, ctx: BackendContext) {
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (req, reply) => {
        const account = await verifyAccessToken(ctx.provider, req.headers.authorization);
        // A token of an account the backend does not hold is no better than none.
        if (!account || !ctx.data.accounts.has(account.accountId)) {
          return reply.code(401).send({ status: 'Failed', message: 'Unauthorized' });
        }
        req.accountId = account.accountId;
        req.grantId = account.grantId;
      });
      for (const routes of backendRoutes) await routes(scope, ctx);
      scope.setNotFoundHandler((_req, reply) =>
        reply.code(404).send({ status: 'Failed', message: 'Not found' }),
      );
    },
    { prefix: API_PREFIX },
  );
}
