import * as z from 'zod/mini';

/** A push message as the messaging service hands it over. */
export const remoteMessageSchema = z.looseObject({
  messageId: z.optional(z.string()),
  notification: z.optional(
    z.object({ title: z.optional(z.string()), body: z.optional(z.string()) }),
  ),
  data: z.optional(z.record(z.string(), z.string())),
});

export type RemoteMessage = z.infer<typeof remoteMessageSchema>;
