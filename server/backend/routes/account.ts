/*
 * Answers with the signed-in account's profile and its domains, looked up in the demo data on each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { accountOf, profileOf } from '../demoData';

export async function accountRoutes(app: FastifyInstance, { data }: BackendContext) {
  app.get('/profile', async (req) => profileOf(accountOf(data, req)));
  app.get('/domains', async (req) => accountOf(data, req).domains);
}
