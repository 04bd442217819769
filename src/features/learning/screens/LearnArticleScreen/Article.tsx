import { useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { ErrorBoundary } from '@/ui/layout/ErrorBoundary';
import { Text } from '@/ui/text/Text';
import { darkedGray, responsivePixel } from '@/ui/theme';

import type { LearningArticle } from '../../state/articleTypes';
import { generateDataList, type ArticleBlock } from './generateDataList';
import { LoadingComponent } from './LoadingComponent';
import { renderItem } from './renderItem';
import { styles } from './styles';
import { useArticleJump } from './useArticleJump';

type ArticleProps = { content: LearningArticle | undefined; onBack: () => void };

const keyOf = (block: ArticleBlock) => JSON.stringify(block);

/** In place of a block that could not be drawn: the rest of the article stays readable. */
function BlockFailed() {
  return (
    <View style={styles.blockFailed} testID="articleBlockFailed">
      <Text textKey={academyKeys.blockFailed} fontSize={responsivePixel(14)} color={darkedGray} />
    </View>
  );
}

type BlockProps = { block: ArticleBlock; onBack: () => void; onJump: (key: string) => void };

function BlockContent({ block, onBack, onJump }: BlockProps) {
  return renderItem(block, onBack, onJump);
}

/**
 * One block of the article's own content, drawn inside a boundary of its own: a block that
 * cannot be drawn (a picture the filter let through and the renderer refuses) fails alone.
 */
function ArticleBlockView(props: BlockProps) {
  return (
    <ErrorBoundary part="An article block" fallback={() => <BlockFailed />}>
      <BlockContent {...props} />
    </ErrorBoundary>
  );
}

/** The article's blocks in one list; the top bar stays at the top while the rest scrolls. */
export function Article({ content, onBack }: ArticleProps) {
  const list = useRef<FlatList<ArticleBlock>>(null);
  const topbarHeight = useRef(0);
  const blocks = useMemo(() => generateDataList(content?.structure ?? []), [content]);
  const { jumpTo, onScrollToIndexFailed } = useArticleJump(list, blocks, topbarHeight);

  if (!content || content.structure.length === 0) return <LoadingComponent onBack={onBack} />;
  return (
    <FlatList
      ref={list}
      testID="articleList"
      style={styles.list}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        index === 0 ? (
          <View onLayout={(event) => (topbarHeight.current = event.nativeEvent.layout.height)}>
            {renderItem(item, onBack, jumpTo)}
          </View>
        ) : (
          <ArticleBlockView block={item} onBack={onBack} onJump={jumpTo} />
        )
      }
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator
      scrollIndicatorInsets={{ right: 1 }}
      bounces={false}
      initialNumToRender={200}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}
