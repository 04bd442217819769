import * as z from 'zod/mini';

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

export interface LearningArticleSection {
  category: string;
  data: LearningArticleItem[];
}
