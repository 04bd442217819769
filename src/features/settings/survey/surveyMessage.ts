import * as z from 'zod/mini';

const messageSchema = z.object({ finished: z.boolean(), error: z.optional(z.string()) });

/** Whether a text the page posted reports the survey finished; anything unreadable is not. */
export function isFinishedMessage(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const parsed = messageSchema.safeParse(JSON.parse(text));
    return parsed.success && parsed.data.finished;
  } catch {
    return false;
  }
}
