/*
 * Prices shipping and orders for a domain's shop, stores drafts, updates them and turns them into
 * paid orders. The shop routes run inside `answer`, where helpers stop a request by throwing a
 * Refusal, so a handler reads as plain steps with the storing after the checks. Orders are priced
 * against the shop's catalogue as it stands at the request. Drafts and placed orders are two lists
 * of the same shop: paying moves a draft from one to the other, while a new paid order goes
 * straight into the second.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as z from 'zod/mini';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import {
  chosenShipping,
  destinationCountry,
  nextDraftNumber,
  nextOrderNumber,
  offeredOptions,
  orderLines,
  orderRecord,
  pricedOrder,
  Refusal,
} from '../webshop/editor/orders';
import { soldVariants } from '../webshop/editor/catalogue';
import { orderCost } from '../webshop/editor/pricing';
import {
  costRequestSchema,
  emailSchema,
  firstProblem,
  orderRequestSchema,
  shippingRequestSchema,
  type OrderRequest,
} from '../webshop/editor/requests';

const failed = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 'Failed', message });

const PAYMENT_TYPES = ['manual', 'other'] as const;
/**
 * A missing paymentType becomes "manual", but a present one outside the list is refused. Extra
 * fields are let through.
 */
const draftMarkAsPaidSchema = z.looseObject({
  orderId: z.string().check(z.minLength(1)),
  paymentType: z._default(z.enum(PAYMENT_TYPES), 'manual'),
});

type Params = { Params: { domainName: string } };

/**
 * The order editor's backend: shipping options by destination and weight, the cost of an
 * order, draft creation (plain, paid, or with a payment link) and draft update. Bad input
 * gets 400 {status: "Failed", message}; nothing is stored then.
 */
export async function webshopEditorRoutes(app: FastifyInstance, { config, data }: BackendContext) {
  const { paymentLinkOutbox } = data.webshopEditor;
  // Gives undefined both for a domain the account does not own and for an owned one without an
  // order record, so the two get the same 404.
  const shopOf = (req: FastifyRequest, domainName: string) =>
    ownsDomain(data, req, domainName) ? data.webshopOrders.get(domainName) : undefined;

  /** Runs a handler; a refusal becomes its answer, any other failure a 500. */
  const answer = async (reply: FastifyReply, handler: () => unknown) => {
    try {
      // The await has to stay inside the try: returning the bare promise would let the rejection
      // of an async handler slip past the catch.
      return await handler();
    } catch (failure) {
      if (failure instanceof Refusal) return failed(reply, failure.statusCode, failure.message);
      throw failure;
    }
  };

  const parse = <T>(schema: z.ZodMiniType<T>, body: unknown): T => {
    const parsed = schema.safeParse(body);
    // Throws instead of replying, so it works only inside `answer`. Callers go on with the parsed
    // data, not the raw body, and so see the defaults the schema filled in.
    if (!parsed.success) throw new Refusal(400, firstProblem(parsed.error));
    return parsed.data;
  };

  const shopOrRefuse = (req: FastifyRequest, domainName: string) => {
    const shop = shopOf(req, domainName);
    if (!shop) throw new Refusal(404, 'Shop not found');
    return shop;
  };
  const catalogueOf = (domainName: string) =>
    soldVariants(data.webshopCatalogue.shops.get(domainName));

  app.post<Params>('/webshop/:domainName/calculate-shipping', (req, reply) =>
    answer(reply, () => {
      // Called for its refusal alone; the shop's orders play no part in the shipping options.
      shopOrRefuse(req, req.params.domainName);
      const body = parse(shippingRequestSchema, req.body);
      const lines = orderLines(body.items, catalogueOf(req.params.domainName));
      return {
        status: 'Success',
        data: offeredOptions(lines, destinationCountry(body.destination?.countryId)),
      };
    }),
  );

  app.post<Params>('/webshop/:domainName/draft-order/calculate', (req, reply) =>
    answer(reply, () => {
      shopOrRefuse(req, req.params.domainName);
      const body = parse(costRequestSchema, req.body);
      const lines = orderLines(body.items, catalogueOf(req.params.domainName));
      const country = destinationCountry(body.shipping?.countryId);
      // The choice is judged against the options for these same lines and this country, and the
      // cost that comes out goes into the total below.
      const shipping = chosenShipping(offeredOptions(lines, country), body.shippingOption);
      const cost = orderCost(
        lines.map((line) => ({ unitPrice: line.unitPrice, quantity: line.quantity })),
        body.discount?.discountPercentage ?? 0,
        shipping.cost,
        country,
      );
      return { status: 'Success', data: cost };
    }),
  );

  // Checked apart from the order's schema because a draft update may leave the address out and
  // keep the stored one, while creating an order requires it.
  const customerEmail = (request: OrderRequest) => {
    const email = emailSchema.safeParse(request.order.email);
    if (!email.success) throw new Refusal(400, 'order.email: an e-mail address is required');
    return email.data;
  };

  // Shared by the plain draft and the payment link. Shop, address and pricing can each refuse, so
  // they come before the push: a refused request leaves no half-made draft in the list.
  const createDraft = (req: FastifyRequest, domainName: string, request: OrderRequest) => {
    const shop = shopOrRefuse(req, domainName);
    const email = customerEmail(request);
    const priced = pricedOrder(request, catalogueOf(domainName));
    // One number gives both names: 12 makes the id "d-12" and the draft number "D12". The order
    // number is -1 until markAsPaid sets a real one.
    const number = nextDraftNumber(shop);
    const draft = orderRecord(
      {
        id: `d-${number}`,
        number: -1,
        draftNumber: `D${number}`,
        createdTime: new Date().toISOString(),
      },
      request,
      email,
      priced,
    );
    shop.drafts.push(draft);
    return draft;
  };

  // The body is parsed as an argument, before createDraft looks for the shop, so an invalid body
  // gets 400 even when the domain would get 404.
  app.post<Params>('/webshop/:domainName/draft-order', (req, reply) =>
    answer(reply, () => ({
      status: 'Success',
      data: createDraft(req, req.params.domainName, parse(orderRequestSchema, req.body)),
    })),
  );

  app.post<Params>('/webshop/:domainName/draft-order/sendPaymentLink', (req, reply) =>
    answer(reply, () => {
      const request = parse(orderRequestSchema, req.body);
      const draft = createDraft(req, req.params.domainName, request);
      // Queued only after the draft is stored, so a refused order leaves no link behind. The
      // outbox is one list for all shops, hence the domain name in each entry. A draft "d-12" gets
      // a link ending in "/pay/d-12".
      paymentLinkOutbox.push({
        domainName: req.params.domainName,
        to: draft.email ?? '',
        draftId: draft.id,
        draftNumber: draft.draftNumber ?? '',
        message: request.message ?? '',
        link: `${config.publicUrl}/pay/${encodeURIComponent(draft.id)}`,
        total: draft.total,
        currency: draft.currency,
        sentAt: new Date().toISOString(),
      });
      return { status: 'Success', data: draft };
    }),
  );

  // A draft's id marks that draft as paid; a whole order is created as a paid order.
  app.post<Params>('/webshop/:domainName/draft-order/markAsPaid', (req, reply) =>
    answer(reply, () => {
      const shop = shopOrRefuse(req, req.params.domainName);
      // The `in` operator throws on null and on plain values such as a text, so both are ruled out
      // first. A body like {orderId: "d-12"} takes the draft path below; any object with an
      // `order` key takes this one.
      const isNewOrder = !!req.body && typeof req.body === 'object' && 'order' in req.body;
      const paymentTypeOf = (paymentType: string | undefined) => {
        // Undefined is not in the list either, so a type still missing here is refused, not
        // defaulted as on the draft path.
        if (!PAYMENT_TYPES.includes(paymentType as never)) {
          throw new Refusal(400, 'paymentType must be "manual" or "other"');
        }
        return paymentType as (typeof PAYMENT_TYPES)[number];
      };
      const number = nextOrderNumber(shop);
      // Common to both paths. With number 40 a new order gets the id "o-40"; a paid draft takes
      // the number and status but overrides this id with its own.
      const paid = {
        id: `o-${number}`,
        number,
        paymentStatus: 'PAID' as const,
      };
      if (isNewOrder) {
        const request = parse(orderRequestSchema, req.body);
        const paymentType = paymentTypeOf(request.paymentType);
        const email = customerEmail(request);
        const priced = pricedOrder(request, catalogueOf(req.params.domainName));
        const order = orderRecord(
          {
            ...paid,
            draftNumber: null,
            createdTime: new Date().toISOString(),
            transactionType: paymentType,
            paymentMethod: { paymentType, paymentDetails: { name: '' } },
          },
          request,
          email,
          priced,
        );
        shop.placed.push(order);
        return { status: 'Success', data: order };
      }
      const body = parse(draftMarkAsPaidSchema, req.body);
      // Only open drafts are searched: paying moves the draft out of this list, so a second call
      // for the same id gets 404 and cannot place the order twice.
      const draft = shop.drafts.find((entry) => entry.id === body.orderId);
      if (!draft) throw new Refusal(404, 'Draft not found');
      if (draft.cancelled) throw new Refusal(400, 'A cancelled draft cannot be paid');
      // Taken out only after the refusals above, so a cancelled draft stays listed. No await
      // stands between this and the push below, so no other request can find the order in neither
      // list.
      shop.drafts.splice(shop.drafts.indexOf(draft), 1);
      // The placed order keeps the draft's id: the app reloads its details by that id.
      const order = Object.assign(
        draft,
        { ...paid, id: draft.id },
        {
          transactionType: body.paymentType,
          paymentMethod: { paymentType: body.paymentType, paymentDetails: { name: '' } },
        },
      );
      shop.placed.push(order);
      return { status: 'Success', data: order };
    }),
  );

  app.put<{ Params: { domainName: string; orderId: string } }>(
    '/webshop/:domainName/draft-order/:orderId',
    (req, reply) =>
      answer(reply, () => {
        const shop = shopOrRefuse(req, req.params.domainName);
        // A draft that has been paid is no longer in this list and so can't be edited through this
        // route.
        const draft = shop.drafts.find((entry) => entry.id === req.params.orderId);
        if (!draft) throw new Refusal(404, 'Draft not found');
        const request = parse(orderRequestSchema, req.body);
        // The id in the body is optional and compared as text. A differing one is refused, so that
        // the contents of one draft do not overwrite another.
        if (request.order.id !== undefined && String(request.order.id) !== draft.id) {
          throw new Refusal(400, 'order.id must be the id in the path');
        }
        // An absent or empty address keeps the one the draft has; a given one must be valid.
        const email = request.order.email ? customerEmail(request) : draft.email;
        // A line whose variant left the catalogue is refused like any unknown variant.
        const priced = pricedOrder(request, catalogueOf(req.params.domainName));
        // The draft supplies the identity fields of its own new record and then receives the
        // result. Changing the object in place keeps its position in the list.
        Object.assign(draft, orderRecord(draft, request, email, priced));
        // As the backend answers this one: the status sits one level below the body.
        return { data: { status: 'Success' } };
      }),
  );

  // Registered only when development routes are on. The outbox holds the links of all accounts, so
  // the answer is narrowed to the domains the caller owns.
  if (config.devRoutes) {
    // The payment links the account's shops would have e-mailed, newest last.
    app.get('/dev/payment-links', async (req) => ({
      links: paymentLinkOutbox.filter((link) => ownsDomain(data, req, link.domainName)),
    }));
  }
}
