import * as z from 'zod/mini';

// The shapes of the core services' replies, fetched with the first reply to check.

/** GET /verify/{email}/devices. */
export const devicesListSchema = z.object({
  devices: z._default(
    z.array(
      z.looseObject({ device_id: z.nullish(z.string()), device_name: z.nullish(z.string()) }),
    ),
    [],
  ),
});

export type DevicesList = z.infer<typeof devicesListSchema>;

/** POST /push-token/stream-ticket. */
export const streamTicketSchema = z.object({
  ticket: z.string().check(z.minLength(1), z.maxLength(2000)),
  expiresIn: z.number().check(z.positive()),
});

/** One item of GET /notification-center/{deviceId}. */
export const notificationCenterItemSchema = z.looseObject({
  notificationId: z.nullish(z.union([z.string(), z.number()])),
  templateId: z.nullish(z.string()),
  title: z.nullish(z.string()),
  body: z.nullish(z.string()),
  createdAt: z.nullish(z.string()),
  data: z.nullish(z.record(z.string(), z.unknown())),
});

export type NotificationCenterItem = z.infer<typeof notificationCenterItemSchema>;

/** GET /notification-center/{deviceId}: a list, whose items are checked one by one. */
export const notificationEntriesSchema = z.array(z.unknown());
