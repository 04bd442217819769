/*
 * Serves the catalogue of a domain's shop: pages of categories and products, one product in full,
 * and a product's update. The shop routes first check that the account owns the domain, then take
 * the shop from the shared demo data and leave paging, validation rules and the change itself to
 * the catalogue store. An update is written into the product object held by that shop, so later
 * reads show it. A one-shot flag per account can make the next acceptable update fail.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import {
  applyUpdate,
  categoryPage,
  fullProduct,
  productPage,
  productUpdateSchema,
  refusal,
} from '../webshop/catalogue/store';

const failed = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 'Failed', message });

/**
 * Query values arrive as text or not at all: "3" gives 3, while undefined and "abc" become NaN and
 * give the fallback. Finite numbers pass as they are, negative ones too.
 */
const toNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

type ShopParams = { Params: { domainName: string } };
type ProductParams = { Params: { domainName: string; productId: string } };

/** Categories, products, one product and its update, for each shop of the account. */
export async function webshopCatalogueRoutes(
  app: FastifyInstance,
  { config, data }: BackendContext,
) {
  const catalogues = data.webshopCatalogue;
  const own = (req: FastifyRequest, domainName: string) => ownsDomain(data, req, domainName);
  // An owned domain without a shop of its own has an empty catalogue.
  const catalogueOf = (domainName: string) =>
    catalogues.shops.get(domainName) ?? { categories: [], products: [] };

  app.get<ShopParams & { Querystring: Record<string, string | undefined> }>(
    '/webshop/:domainName/categories',
    async (req, reply) => {
      // Ownership must be settled before the look-up, since catalogueOf goes by the domain name
      // alone and would hand over another account's shop.
      if (!own(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
      // Only the exact text "false" leaves the products out; a missing value counts as yes.
      const { limit, page, search, includeProducts } = req.query;
      return {
        status: 'Success',
        data: categoryPage(catalogueOf(req.params.domainName), {
          // "undefined" or nothing: every category at once.
          limit: toNumber(limit, 0),
          page: toNumber(page, 1),
          search: search ?? '',
          includeProducts: includeProducts !== 'false',
        }),
      };
    },
  );

  app.get<ShopParams & { Querystring: Record<string, string | undefined> }>(
    '/webshop/:domainName/products',
    async (req, reply) => {
      if (!own(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
      const { status, page, categoryId, search } = req.query;
      return {
        status: 'Success',
        data: productPage(catalogueOf(req.params.domainName), {
          status: status ?? '',
          page: toNumber(page, 1),
          categoryId: categoryId || undefined,
          search: search ?? '',
        }),
      };
    },
  );

  app.get<ProductParams>('/webshop/:domainName/product/:productId', async (req, reply) => {
    if (!own(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
    const catalogue = catalogueOf(req.params.domainName);
    const product = catalogue.products.find((p) => p.id === req.params.productId);
    if (!product) return failed(reply, 404, 'Product not found');
    return { status: 'Success', data: fullProduct(catalogue, product) };
  });

  app.put<ProductParams>('/webshop/:domainName/product/:productId', async (req, reply) => {
    if (!own(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
    const catalogue = catalogueOf(req.params.domainName);
    // This is the stored object, not a copy, which is why applyUpdate below needs no step that
    // writes it back.
    const product = catalogue.products.find((p) => p.id === req.params.productId);
    if (!product) return failed(reply, 404, 'Product not found');
    const parsed = productUpdateSchema.safeParse(req.body);
    if (!parsed.success) return failed(reply, 400, 'The product update is not valid');
    // The schema judges the body alone; this judges it against the product and its catalogue. Both
    // run before anything is changed, so a refused update leaves the product as it was.
    const reason = refusal(catalogue, product, parsed.data);
    if (reason) return failed(reply, 400, reason);
    // Set.delete gives true only when the entry was there, so one call both tests and clears the
    // flag: the first save gets 500 and the next goes through. Standing after the checks, it is
    // not used up by an invalid update.
    if (catalogues.failNextSave.delete(req.accountId ?? '')) {
      return failed(reply, 500, 'The shop is not taking changes right now');
    }
    applyUpdate(product, parsed.data);
    return { status: 'Success', data: fullProduct(catalogue, product) };
  });

  if (config.devRoutes) {
    // Lets a demo or a browser test see what a refused save looks like: the caller's own
    // next save, never another account's.
    app.post('/dev/webshop/fail-next-product-save', async (req) => {
      // Being a set entry, the flag does not add up: two calls before a save still fail only one.
      catalogues.failNextSave.add(req.accountId ?? '');
      return { status: 'Success' };
    });
  }
}
