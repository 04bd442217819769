import * as z from 'zod/mini';

/**
 * One stored notification; fields nobody reads pass through as stored. Reached through the
 * push checks' loader (`loadPushSchemas`), so the start-up bundle carries no schema code.
 */
export const notificationMessageSchema = z.looseObject({
  messageId: z.optional(z.union([z.string(), z.number()])),
  notification: z.optional(
    z.looseObject({
      title: z.nullish(z.string()),
      body: z.nullish(z.string()),
    }),
  ),
  data: z.optional(z.record(z.string(), z.unknown())),
  createdAt: z.nullish(z.string()),
});

export type NotificationMessage = z.infer<typeof notificationMessageSchema>;
