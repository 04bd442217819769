import { useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import type { LearningArticle } from '../../state/articleTypes';
import { generateDataList, type ArticleBlock } from './generateDataList';
import { LoadingComponent } from './LoadingComponent';
import { renderItem } from './renderItem';
import { styles } from './styles';
import { useArticleJump } from './useArticleJump';

type ArticleProps = { content: LearningArticle | undefined; onBack: () => void };

const keyOf = (block: ArticleBlock) => JSON.stringify(block);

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
          renderItem(item, onBack, jumpTo)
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
