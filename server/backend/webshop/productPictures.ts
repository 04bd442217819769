/*
 * Builds small SVG drawings as strings when the module loads and answers GET requests for them
 * from memory, without reading the disk. Order lines form their image URLs from the same path
 * constant and picture names, so a renamed picture must change in the product table and in the
 * drawings together.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ORDER_PRODUCTS, PRODUCT_PICTURE_PATH } from './orders/data';

/**
 * The body is drawn over the rounded background and inserted unescaped, so it must be well-formed
 * SVG within 0 to 144 on both axes.
 */
const frame = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 144 144" width="144" height="144">` +
  `<rect width="144" height="144" rx="16" fill="${background}"/>${body}</svg>`;

/** A drawing per product that has a picture, in soft shop colours. */
const PICTURES: Record<string, string> = {
  'linen-tote-bag.svg': frame(
    '#F3EDE2',
    '<path d="M52 52 q20-34 40 0" fill="none" stroke="#8C7A5B" stroke-width="6"/>' +
      '<rect x="36" y="52" width="72" height="64" rx="6" fill="#D9C9A8"/>',
  ),
  'wool-beanie.svg': frame(
    '#E4EAF4',
    '<path d="M34 96 q0-58 38-58 q38 0 38 58z" fill="#2F4A7A"/>' +
      '<rect x="30" y="92" width="84" height="18" rx="6" fill="#3E5C93"/>' +
      '<circle cx="72" cy="34" r="9" fill="#3E5C93"/>',
  ),
  'ceramic-mug.svg': frame(
    '#EAF3F1',
    '<rect x="40" y="44" width="52" height="62" rx="8" fill="#FFFFFF" stroke="#6E9F97" stroke-width="4"/>' +
      '<path d="M92 58 h8 a12 12 0 0 1 0 24 h-8" fill="none" stroke="#6E9F97" stroke-width="6"/>',
  ),
  'knitting-pattern.svg': frame(
    '#F6E9EC',
    '<rect x="44" y="30" width="56" height="80" rx="4" fill="#FFFFFF" stroke="#B46A7C" stroke-width="4"/>' +
      '<path d="M54 50 h36 M54 62 h36 M54 74 h24" stroke="#B46A7C" stroke-width="4"/>',
  ),
};

/** Only pictures that a demo product names are served. */
const SERVED = new Set<string>(
  DEMO_ORDER_PRODUCTS.flatMap((product) => (product.picture ? [product.picture] : [])),
);

/** The demo products' pictures on the backend host, outside the API (no token needed). */
export async function productPictures(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(`/${PRODUCT_PICTURE_PATH}/:file`, async (req, reply) => {
    const { file } = req.params;
    // Both checks must pass: a picture named by a product but not yet drawn gets a 404 instead of
    // an undefined body, and hasOwn ignores inherited keys such as "constructor".
    if (!SERVED.has(file) || !Object.hasOwn(PICTURES, file))
      return reply.code(404).send({ message: 'Not found' });
    // Browsers may reuse a picture for an hour, so a changed drawing can show up late.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .send(PICTURES[file]);
  });
}
