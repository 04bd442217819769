import * as z from 'zod/mini';

/** One entry of an article as the backend sends it; a field of another kind is left out. */
const text = z.catch(z.optional(z.string()), undefined);
export const articleEntrySchema = z.looseObject({
  type: text,
  content: text,
  key: text,
  url: text,
  'text-key': text,
  android: text,
});
export type ArticleEntry = z.infer<typeof articleEntrySchema>;

export interface LearningArticle {
  structure: ArticleEntry[];
}

/** The reply of GET /learn/articles/{id}/{locale}: the article in `data`. */
const articleReplySchema = z.object({
  data: z.object({ structure: z.array(z.unknown()) }),
});

/**
 * The article of a reply, entry by entry (an entry that is no record is skipped). A reply
 * without `structure`, or with fewer than the two entries that title and lead text need,
 * counts as failed and gives nothing.
 */
export function parseArticleReply(reply: unknown): LearningArticle | undefined {
  const parsed = articleReplySchema.safeParse(reply);
  if (!parsed.success) return undefined;
  const structure: ArticleEntry[] = [];
  for (const entry of parsed.data.data.structure) {
    const fits = articleEntrySchema.safeParse(entry);
    if (fits.success) structure.push(fits.data);
  }
  return structure.length >= 2 ? { structure } : undefined;
}
