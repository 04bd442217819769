/*
 * Makes demo push messages, and exists only when development routes are on. A request names a
 * kind; the switch builds an item with a type code, texts and data, either written out here or
 * borrowed from a demo card. Kinds marked as kept also enter the account's notification list. The
 * answer carries the finished message and the device tokens, and nothing is sent from here.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { accountOf } from '../demoData';
import { demoNotificationCards } from '../notificationCards';
import { standInState } from './standInState';

/** Every kind of push the development route makes, besides the two security requests. */
export const PUSH_KINDS = [
  'uptime-down',
  'uptime-up',
  'suspension',
  'missing-payment',
  'other-country',
  'suspicious-address',
  'admin-email-change',
  'admin-email-change-other',
  'enrolment',
  'order-notification',
  'new-customer-order',
  'malformed',
] as const;
type PushKind = (typeof PUSH_KINDS)[number];

/**
 * The status is three digits kept as text, since push data values are strings; only the
 * uptime-down kind uses it.
 */
const requestSchema = z.object({
  kind: z.enum(PUSH_KINDS),
  status: z
    .string()
    .regex(/^\d{3}$/)
    .optional(),
});

// The demo cards of each kind lend their texts and type codes to the pushes.
const cardKinds: Partial<Record<PushKind, string>> = {
  'uptime-up': 'UPTIME_MONITOR_DOMAIN_UP',
  suspension: 'CRM_SUSPENSION_CASE_INITIATED',
  'missing-payment': 'CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE',
  'other-country': 'CRM_ACCESSED_FROM_DIFFERENT_COUNTRY',
  'suspicious-address': 'CRM_FRAUDULENT_IP_ACCESS',
  'admin-email-change-other': 'CRM_ADMIN_USER_EMAIL_CHANGE',
};

export async function pushMessageRoutes(app: FastifyInstance, { data, config }: BackendContext) {
  if (!config.devRoutes) return;

  /**
   * Makes a push of the given kind for the account's devices, the way the company's
   * systems do, and gives it with the devices' push tokens; the relay's development route
   * sends it. A kind that the notification centre lists is also added to the centre's list.
   */
  app.post('/dev/push-messages', async (req, reply) => {
    // A missing body is read as an empty object, which fails on the required kind and answers 400.
    const parsed = requestSchema.safeParse(req.body ?? {});
    if (!parsed.success) {
      return reply.code(400).send({ message: `kind is one of ${PUSH_KINDS.join(', ')}` });
    }
    const { kind, status } = parsed.data;
    const account = accountOf(data, req);
    const state = standInState(data, account.accountId);
    // The account's first domain stands for the shop in the texts, the data and the order lookup.
    const [shopDomain] = account.domains;
    const notificationId = `n-${randomUUID()}`;
    const createdAt = new Date().toISOString();
    // Registrations without a push token are left out, so the list may be empty while the message
    // is still made.
    const tokens = [...state.push.values()]
      .map((registration) => registration.fcm_token)
      .filter((token): token is string => !!token);
    // Undefined when the shop has no orders; the order kinds then fall back to number 1 and the id
    // order-1.
    const order = data.webshopOrders.get(shopDomain)?.placed[0];

    let item: { templateId: string; title: string; body: string; data: Record<string, string> };
    // Stays true for the kinds that belong in the notification centre; a case that makes a
    // push-only message sets it to false.
    let kept = true;
    switch (kind) {
      case 'uptime-down': {
        const code = status ?? '503';
        item = {
          templateId: 'UPTIME_MONITOR_DOMAIN_DOWN',
          title: 'Your website is down',
          body: `${shopDomain} did not answer our uptime check (${code}).`,
          data: { domainName: shopDomain, status_code: code },
        };
        break;
      }
      case 'admin-email-change':
        kept = false;
        item = {
          templateId: 'CRM_ADMIN_USER_EMAIL_CHANGE',
          title: 'Your login details have changed',
          body: 'The e-mail address you sign in with was changed.',
          data: { forEmail: account.email },
        };
        break;
      case 'enrolment':
        kept = false;
        item = {
          templateId: 'CRM_TRUSTED_DEVICES_ENROLLMENT',
          title: 'Verify this device',
          body: 'Sign in again to use this device for two-step verification.',
          data: {},
        };
        break;
      case 'order-notification':
        kept = false;
        item = {
          templateId: 'WEBSHOP_NEW_ORDER',
          title: 'New order',
          body: `Order #${order?.number ?? 1} was placed in your shop.`,
          data: {
            domainName: shopDomain,
            resourceId: order?.id ?? 'order-1',
            title: 'New order',
            body: `Order #${order?.number ?? 1} was placed in your shop.`,
          },
        };
        break;
      case 'new-customer-order':
        kept = false;
        // The order list is turned into JSON text because each value in the data must be a string.
        item = {
          templateId: 'WEBSHOP_NEW_CUSTOMER_ORDER',
          title: 'New orders',
          body: 'New orders arrived in your shop.',
          data: { templateData: JSON.stringify([{ orderId: order?.id ?? 'order-1' }]) },
        };
        break;
      // Returns from inside the switch, so the broken message never reaches the account's
      // notification list.
      case 'malformed':
        // A request path and a status that is no number: the app must drop it unseen.
        return {
          notificationId,
          tokens,
          message: {
            notification: { title: 'Broken' },
            data: {
              type: 'UPTIME_MONITOR_DOMAIN_DOWN',
              notificationId,
              domainName: '../../admin/password',
              status_code: 'five hundred',
            },
          },
        };
      default: {
        // Finds the card by type code: suspension looks for CRM_SUSPENSION_CASE_INITIATED and
        // takes its title, body and data. A new kind with neither its own case nor a cardKinds
        // entry matches no card and answers 400.
        const card = demoNotificationCards(account.domains, `co-admin@${shopDomain}`).find(
          (entry) => entry.templateId === cardKinds[kind],
        );
        if (!card) return reply.code(400).send({ message: 'unknown kind' });
        item = { templateId: card.templateId, title: card.title, body: card.body, data: card.data };
      }
    }
    if (kept) {
      // Put at the front, so the newest card comes first in the list.
      state.notifications.unshift({ notificationId, createdAt, ...item });
    }
    // The push and the stored card share notificationId, the id that the notification centre
    // compares with its dismissals; messageId is a separate id for this one message. The item's
    // data is spread last, so a key named type or notificationId in it would replace the value set
    // before it.
    return {
      notificationId,
      tokens,
      message: {
        messageId: randomUUID(),
        notification: { title: item.title, body: item.body },
        data: { type: item.templateId, notificationId, ...item.data },
      },
    };
  });
}
