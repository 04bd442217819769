import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { accountRoutes } from './account';

/** Every route group of the backend, each registered under /api/v1 behind the token check. */
export const backendRoutes: ((app: FastifyInstance, ctx: BackendContext) => Promise<void>)[] = [
  accountRoutes,
];
