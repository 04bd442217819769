import { learningArticleItemSchema } from './schemas';
import type { LearningArticleItem } from './types';

/**
 * The backend's list, item by item: an item that does not fit is skipped, not the whole
 * list. Anything but a list gives nothing (a failed load).
 */
export function parseArticleList(reply: unknown): LearningArticleItem[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const items: LearningArticleItem[] = [];
  for (const entry of reply) {
    const parsed = learningArticleItemSchema.safeParse(entry);
    if (parsed.success) items.push(parsed.data);
  }
  return items;
}
