import type { LearningArticleItem } from '../state';

/** A search text shorter than this shows every article. */
const MIN_QUERY_LENGTH = 3;

/**
 * The articles whose title holds the text, letter case aside. The text is not trimmed:
 * blanks count and must match.
 */
export function filterArticles(
  articles: LearningArticleItem[],
  query: string,
): LearningArticleItem[] {
  if (query.length < MIN_QUERY_LENGTH) return articles;
  const needle = query.toLowerCase();
  return articles.filter((item) => item.title.toLowerCase().includes(needle));
}
