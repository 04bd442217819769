import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

export async function accountRoutes(app: FastifyInstance, { data }: BackendContext) {
  app.get('/profile', async () => data.profile);
  app.get('/domains', async () => data.domains);
}
