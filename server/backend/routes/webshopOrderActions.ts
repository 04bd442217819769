/*
 * Serves the write side of a shop's orders over HTTP, along with a few look-ups the order screens
 * need. The four transition routes hand a schema, a way to find the order id and a change to
 * `act`, which does the checks in one fixed order and turns a refused transition into a 409. State
 * lives in the shared `data` of the context, so a change made here shows up in later reads of the
 * same order. Shops are reached through `shopOf`, which ties them to the requesting account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as z from 'zod/mini';

import type { BackendContext } from '../context';
import { accountOf, ownsDomain } from '../demoData';
import type { DemoOrder } from '../webshop/orders/data';
import {
  InvalidTransition,
  addNewOrders,
  cancelOrder,
  capturePayment,
  markAsPaid,
  markAsReadyForPickup,
  markAsShipped,
  orderInfo,
} from '../webshop/orders/actions';
import { findOrder } from '../webshop/orders/store';
import { standInState } from './standInState';

/**
 * Gives back the reply itself, so a handler can end with `return failed(...)` and Fastify treats
 * the answer as already sent.
 */
const failed = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 'Failed', message });

const detail = z.string().check(z.maxLength(200));
const markAsPaidSchema = z.object({ orderId: z.string() });
/**
 * `status` accepts one literal or nothing: another value fails the parse and gives a 400 instead
 * of quietly marking the order as shipped.
 */
const markAsShippedSchema = z.object({
  orderId: z.string(),
  sendNotification: z.optional(z.boolean()),
  shippingDetails: z.optional(z.object({ trackingNumber: detail, courier: detail })),
  status: z.optional(z.literal('READYFORPICKUP')),
});
const captureSchema = z.object({ amount: z.number() });
const cancelSchema = z.object({ restockItems: z.boolean() });
const productIdsSchema = z.object({
  productIds: z.array(z.string().check(z.maxLength(128))).check(z.maxLength(200)),
});
const newOrdersSchema = z.object({
  count: z.number().check(z.int(), z.minimum(1), z.maximum(5)),
});

/** The shop's manual payment methods and PayPal. */
export const DEMO_PAYMENT_METHODS = [
  { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
  { paymentType: 'manual', paymentDetails: { name: 'Cash on pickup' } },
  { paymentType: 'paypal', paymentDetails: { name: 'PayPal' } },
];

/**
 * `orderId` is optional because one type covers both the routes that name the order in the path
 * and those that take it from the body.
 */
type Params = { Params: { domainName: string; orderId?: string } };

/**
 * The status actions of placed orders, which change the demo orders for real, the stock
 * check's product look-up, the payment methods, the new-order overlay's order record, and
 * a development route that lets new orders arrive.
 */
export async function webshopOrderActionRoutes(
  app: FastifyInstance,
  { config, data }: BackendContext,
) {
  // A domain the account doesn't own and a domain without a shop both give undefined, so callers
  // answer the same 404 for either.
  const shopOf = (req: FastifyRequest, domainName: string) =>
    ownsDomain(data, req, domainName) ? data.webshopOrders.get(domainName) : undefined;
  // Checks no ownership, so a route must also pass `shopOf` before it answers with anything from
  // the catalogue.
  const catalogueOf = (domainName: string) => data.webshopCatalogue.shops.get(domainName);

  /** Runs one transition on a placed order of the shop and answers with the order. */
  function act<S extends z.ZodMiniType>(
    req: FastifyRequest<Params>,
    reply: FastifyReply,
    schema: S,
    idOf: (body: z.infer<S>) => string,
    change: (order: DemoOrder, body: z.infer<S>) => void,
  ) {
    const shop = shopOf(req, req.params.domainName);
    if (!shop) return failed(reply, 404, 'Shop not found');
    // A request without a body is parsed as an empty object, so it fails on the required fields
    // with a 400.
    const body = schema.safeParse(req.body ?? {});
    if (!body.success) return failed(reply, 400, 'The request body is malformed');
    const orderId = idOf(body.data);
    // Looks through placed orders alone; the id of a draft gives a 404 here.
    const order = shop.placed.find((entry) => entry.id === orderId);
    if (!order) return failed(reply, 404, 'Order not found');
    try {
      change(order, body.data);
    } catch (failure) {
      // A transition the order's state doesn't allow is a conflict the client can show. Other
      // errors are rethrown, so Fastify's error handling deals with them and they don't pass for a
      // refused transition.
      if (failure instanceof InvalidTransition) return failed(reply, 409, failure.message);
      throw failure;
    }
    // Whatever `change` returns is dropped; the answer is the same order object that was handed to
    // it.
    return { status: 'Success', data: order };
  }

  app.post<Params>('/webshop/:domainName/order/markAsPaid', async (req, reply) =>
    act(
      req,
      reply,
      markAsPaidSchema,
      (body) => body.orderId,
      (order) => markAsPaid(order),
    ),
  );

  // One route covers two transitions: `status` READYFORPICKUP picks the pickup one, and a body
  // without `status` marks the order as shipped.
  app.post<Params>('/webshop/:domainName/order/markAsShipped', async (req, reply) =>
    act(
      req,
      reply,
      markAsShippedSchema,
      (body) => body.orderId,
      (order, body) =>
        body.status === 'READYFORPICKUP'
          ? markAsReadyForPickup(order)
          : markAsShipped(order, body.shippingDetails ?? { trackingNumber: '', courier: '' }),
    ),
  );

  // The order id comes from the path here, so `idOf` ignores the body.
  app.post<Params>('/webshop/:domainName/order/:orderId/capture', async (req, reply) =>
    act(
      req,
      reply,
      captureSchema,
      () => req.params.orderId ?? '',
      (order, body) => capturePayment(order, body.amount),
    ),
  );

  app.patch<Params>('/webshop/:domainName/order/:orderId/cancel', async (req, reply) =>
    act(
      req,
      reply,
      cancelSchema,
      () => req.params.orderId ?? '',
      (order, body) => cancelOrder(order, body.restockItems, catalogueOf(req.params.domainName)),
    ),
  );

  app.get<Params>('/webshop/:domainName/order/:orderId/info', async (req, reply) => {
    const shop = shopOf(req, req.params.domainName);
    // The shop goes in unchecked, so an unknown shop and an unknown order end in the same 404.
    const order = findOrder(shop, req.params.orderId ?? '');
    if (!order) return failed(reply, 404, 'Order not found');
    return { status: 'Success', data: orderInfo(order) };
  });

  app.get<Params>('/webshop/:domainName/paymentMethods', async (req, reply) => {
    if (!shopOf(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
    return { status: 'Success', data: DEMO_PAYMENT_METHODS };
  });

  // As the backend answers this one: the status and the products sit one level below the body.
  app.post<Params & { Querystring: { status?: string } }>(
    '/webshop/:domainName/product/ids',
    async (req, reply) => {
      const catalogue = catalogueOf(req.params.domainName);
      if (!shopOf(req, req.params.domainName)) return failed(reply, 404, 'Shop not found');
      const body = productIdsSchema.safeParse(req.body ?? {});
      if (!body.success) return failed(reply, 400, 'productIds must be a list of ids');
      // Both sides are compared in upper case, so `?status=visible` matches a product stored as
      // 'visible'. Without the parameter, hidden products are included too.
      const status = (req.query.status ?? 'ALL').toUpperCase();
      // Filtering the catalogue keeps its order, not the order of the request. Unknown ids are
      // left out, and an id sent twice still gives one product.
      const products = (catalogue?.products ?? []).filter(
        (product) =>
          body.data.productIds.includes(product.id) &&
          (status === 'ALL' || product.status.toUpperCase() === status),
      );
      return {
        data: {
          status: 'Success',
          data: products.map(
            ({ id, name, type, status: shown, images, variants, maxPerOrder }) => ({
              id,
              name,
              type,
              status: shown,
              images,
              variants,
              maxPerOrder,
            }),
          ),
        },
      };
    },
  );

  if (config.devRoutes) {
    // New orders arrive in the account's first shop: gives the push that announces them, with the
    // push tokens of the account's devices; the push relay's development route sends it.
    app.post('/dev/new-orders', async (req, reply) => {
      const body = newOrdersSchema.safeParse(req.body ?? {});
      if (!body.success) return failed(reply, 400, 'count must be a whole number from 1 to 5');
      const [domainName] = accountOf(data, req).domains;
      const shop = shopOf(req, domainName);
      if (!shop) return failed(reply, 404, 'Shop not found');
      const orders = addNewOrders(shop, body.data.count, config.publicUrl);
      // Registrations without a token are dropped, and the type guard narrows the result to plain
      // strings.
      const tokens = [...standInState(data, req.accountId).push.values()]
        .map((registration) => registration.fcm_token)
        .filter((token): token is string => !!token);
      // The orders are packed into one JSON string because push data values must be strings. One
      // order gives the title 'New order', three give '3 new orders'.
      const message = {
        notification: {
          title: orders.length === 1 ? 'New order' : `${orders.length} new orders`,
        },
        data: {
          type: 'WEBSHOP_NEW_CUSTOMER_ORDER',
          templateData: JSON.stringify(
            orders.map((order) => ({ orderId: order.id, number: order.number, domainName })),
          ),
        },
      };
      return { orders: orders.map((order) => order.id), message, tokens };
    });
  }
}
