/*
 * Serves a shop's orders for reading and lets a client replace the e-mail and shipping address of
 * one order. Each handler first checks that the account owns the domain, then reads the shop's
 * record from the shared `data`. The address update writes straight into the order it found, so
 * later reads of that order return the new address without a separate save.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as z from 'zod/mini';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import { demoShopSettings, displayCountryOf } from '../webshop/orders/data';
import { findOrder, orderPage } from '../webshop/orders/store';

const failed = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 'Failed', message });

/**
 * `page` stays text until the handler converts it. The pattern allows 1 to 999999 without leading
 * zeros, so '0', '01' and '1.5' are refused, and a request without `page` gets the first one.
 */
const listQuerySchema = z.object({
  page: z._default(z.string().check(z.regex(/^[1-9]\d{0,5}$/)), '1'),
  search: z._default(z.string().check(z.maxLength(200)), ''),
});

/**
 * Trimming runs before the length check, so a value of spaces alone is refused, and the trimmed
 * text is what gets stored.
 */
const required = z.string().check(z.trim(), z.minLength(1), z.maxLength(200));
const optional = z.optional(z.nullable(z.string().check(z.maxLength(200))));

/** The body of the shipping-address update: the order, the e-mail and a whole address. */
const shippingUpdateSchema = z.object({
  orderId: z.string(),
  email: z.email().check(z.maxLength(254)),
  shippingAddress: z.object({
    firstName: required,
    lastName: required,
    address: required,
    zip: required,
    city: required,
    country: z.string().check(z.regex(/^[A-Z]{2}$/)),
    company: optional,
    state: optional,
    phoneNumber: optional,
  }),
});

/** The shop's orders: the two paged lists, one order, the shop record, the address update. */
export async function webshopOrderRoutes(app: FastifyInstance, { data }: BackendContext) {
  const own = (req: FastifyRequest, domainName: string) => ownsDomain(data, req, domainName);
  // A domain of the account without a shop simply has no orders.
  const ordersOf = (domainName: string) => data.webshopOrders.get(domainName);

  // Registers the same handler twice, once per list. `as const` keeps 'placed' and 'drafts' as
  // literal types, which lets `kind` index the shop record.
  for (const [path, kind] of [
    ['orders', 'placed'],
    ['draft-order', 'drafts'],
  ] as const) {
    app.get<{ Params: { domainName: string }; Querystring: Record<string, string> }>(
      `/webshop/:domainName/${path}`,
      async (req, reply) => {
        if (!own(req, req.params.domainName)) return failed(reply, 404, 'Domain not found');
        const query = listQuerySchema.safeParse(req.query);
        if (!query.success) return failed(reply, 400, 'page must be a whole number from 1');
        // An owned domain without a shop gets a successful answer with no orders, not a 404.
        const orders = ordersOf(req.params.domainName)?.[kind] ?? [];
        return {
          status: 'Success',
          data: orderPage(orders, Number(query.data.page), query.data.search),
        };
      },
    );
  }

  app.get<{ Params: { domainName: string; orderId: string } }>(
    '/webshop/:domainName/order/:orderId',
    async (req, reply) => {
      if (!own(req, req.params.domainName)) return failed(reply, 404, 'Domain not found');
      const order = findOrder(ordersOf(req.params.domainName), req.params.orderId);
      if (!order) return failed(reply, 404, 'Order not found');
      return { status: 'Success', data: order };
    },
  );

  app.get<{ Params: { domainName: string } }>('/webshop/:domainName/shop', async (req, reply) => {
    if (!own(req, req.params.domainName)) return failed(reply, 404, 'Domain not found');
    // Built from the domain name alone, so an owned domain without an order record gets settings
    // too.
    return { status: 'Success', data: demoShopSettings(req.params.domainName) };
  });

  app.put<{ Params: { domainName: string; orderId: string } }>(
    '/webshop/:domainName/order/:orderId/update-shipping-address',
    async (req, reply) => {
      if (!own(req, req.params.domainName)) return failed(reply, 404, 'Domain not found');
      // The order is looked up before the body is parsed, so an unknown order gives a 404 even
      // when the body is malformed too.
      const order = findOrder(ordersOf(req.params.domainName), req.params.orderId);
      if (!order) return failed(reply, 404, 'Order not found');
      const body = shippingUpdateSchema.safeParse(req.body);
      // The id in the body must repeat the one in the path; a mismatch is a 400 and leaves the
      // order untouched.
      if (!body.success || body.data.orderId !== req.params.orderId)
        return failed(
          reply,
          400,
          'orderId as in the path, an e-mail, names, address, zip, city and country are required',
        );
      const { shippingAddress, email } = body.data;
      order.email = email;
      // Spreading the old address first keeps fields the request doesn't carry. The display name
      // is worked out again from the new country code so the two can't drift apart, and optional
      // parts sent as null or left out are cleared, not kept.
      order.shippingAddress = {
        ...order.shippingAddress,
        firstName: shippingAddress.firstName,
        lastName: shippingAddress.lastName,
        address: shippingAddress.address,
        zip: shippingAddress.zip,
        city: shippingAddress.city,
        country: shippingAddress.country,
        displayCountry: displayCountryOf(shippingAddress.country),
        company: shippingAddress.company ?? '',
        state: shippingAddress.state ?? '',
        displayState: shippingAddress.state ?? '',
        phoneNumber: shippingAddress.phoneNumber ?? '',
      };
      // As the backend answers this one: the status sits one level below the body.
      return { data: { status: 'Success' } };
    },
  );
}
