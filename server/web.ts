import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { API_PREFIX, PARTNER_PREFIX, REALM_PATH } from './config';

const SERVICE_PREFIXES = [API_PREFIX, REALM_PATH, PARTNER_PREFIX, '/push/', '/dev/'];

/** The exported web app at "/", with its own routes (such as the sign-in callback) falling back to index.html. */
export async function webApp(app: FastifyInstance, webDir: string | undefined) {
  const root = webDir ? path.resolve(webDir) : undefined;
  const hasApp = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
  }
  app.setNotFoundHandler((req, reply) => {
    const isService = SERVICE_PREFIXES.some((prefix) => req.url.startsWith(prefix));
    if (hasApp && req.method === 'GET' && !isService) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
