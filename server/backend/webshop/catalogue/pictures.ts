/*
 * Answers a GET for one picture by looking its exact file name up in CATALOGUE_PICTURES. A missing
 * name gives a 404; a hit goes out as SVG, cacheable for an hour, under a policy that stops
 * scripts in it.
 */
import type { FastifyInstance } from 'fastify';

import { CATALOGUE_PICTURE_PATH, CATALOGUE_PICTURES } from './data';

/** The drawings of the catalogue's own demo products, outside the API (no token needed). */
export async function cataloguePictures(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(`/${CATALOGUE_PICTURE_PATH}/:file`, async (req, reply) => {
    const picture = CATALOGUE_PICTURES.get(req.params.file);
    if (!picture) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .send(picture);
  });
}
