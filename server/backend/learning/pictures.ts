import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PICTURE_FILES, PICTURE_PATH } from './articles';

const FOLDER = path.join(__dirname, 'pictures');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/**
 * The articles' pictures on the backend host, outside the API: the app loads them as
 * plain pictures, without a token. Only the files the articles name are served.
 */
export async function learningPictures(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(`/${PICTURE_PATH}/:file`, async (req, reply) => {
    const { file } = req.params;
    if (!PICTURE_FILES.includes(file)) return reply.code(404).send({ message: 'Not found' });
    const body = await readFile(path.join(FOLDER, file));
    return (
      reply
        .type(TYPES[path.extname(file)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=3600')
        // A drawing opened on its own must not run what it holds.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('x-content-type-options', 'nosniff')
        .send(body)
    );
  });
}
