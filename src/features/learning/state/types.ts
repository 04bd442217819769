import type { LearningArticleItem } from './schemas';

// The article list entry's schema is in ./schemas, imported only where a reply is parsed.
export type { LearningArticleItem } from './schemas';

export interface LearningArticleSection {
  category: string;
  data: LearningArticleItem[];
}
