import * as z from 'zod/mini';

// The article list as the backend sends it. Only the code that parses the reply imports
// this module (the list's handler, fetched on first use), so the slice and ./types stay free
// of the schema library at start-up.

/** One entry of the backend's article list; other fields are ignored. */
export const learningArticleItemSchema = z.looseObject({
  id: z.string(),
  category: z.string(),
  title: z.string(),
  image: z._default(z.optional(z.string()), ''),
});
export type LearningArticleItem = z.infer<typeof learningArticleItemSchema>;

/** The reply of GET /learn/articles/{locale}: a bare list. */
export const learningArticleListSchema = z.array(learningArticleItemSchema);
