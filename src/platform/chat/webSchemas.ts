import * as z from 'zod/mini';

// The chat service's replies, fetched with the panel's first call to it.

export const tokenReply = z.object({ token: z.string(), expiresInSeconds: z.number() });
export const departmentsReply = z.array(z.object({ name: z.string(), online: z.boolean() }));
export const conversationReply = z.object({ id: z.string(), agentName: z.optional(z.string()) });
export const messagesReply = z.array(
  z.object({ id: z.string(), from: z.enum(['visitor', 'agent', 'system']), text: z.string() }),
);
