import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { headingIndex, type ArticleBlock } from './generateDataList';

export const JUMP_RETRY_MS = 500;

/**
 * Jumps to the heading of a link's key, just below the top bar that stays at the top.
 * When the list has not measured that far yet, it tries once more 500 ms later, animated.
 */
export function useArticleJump(
  list: RefObject<FlatList<ArticleBlock> | null>,
  blocks: readonly ArticleBlock[],
  topbarHeight: RefObject<number>,
) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const jumpTo = useCallback(
    (key: string) => {
      const index = headingIndex(blocks, key);
      if (index < 0) return;
      list.current?.scrollToIndex({ index, viewPosition: 0, viewOffset: topbarHeight.current });
    },
    [blocks, list, topbarHeight],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        list.current?.scrollToIndex({ index, animated: true, viewOffset: topbarHeight.current });
      }, JUMP_RETRY_MS);
    },
    [list, topbarHeight],
  );

  return { jumpTo, onScrollToIndexFailed };
}
