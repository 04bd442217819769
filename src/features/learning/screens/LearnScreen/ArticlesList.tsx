/*
 * Draws the grouped articles as one sideways-scrolling row of cards per section, with the footer
 * after the last row. Nothing here holds state: the sections arrive already grouped and filtered,
 * and a tap travels back up through onArticle with the article's id alone, so the caller decides
 * which screen opens.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { HorizontalScroll, Text, TextButton, WhiteSpace } from '@/ui';
import { blackOne } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { pictureAddress } from '../../pictureAddress';
import type { LearningArticleItem, LearningArticleSection } from '../../state';
import { NewContent } from './NewContent';
import { CARD_WIDTH, styles } from './styles';

type ArticlesListProps = {
  sections: LearningArticleSection[];
  onArticle: (articleId: string) => void;
};

function ArticleCard({
  item,
  onArticle,
}: {
  item: LearningArticleItem;
  onArticle: (id: string) => void;
}) {
  const intl = useIntl();
  // When this comes out falsy, a plain View with the same cardImage style takes the picture's
  // place, so cards with and without a picture keep the same height.
  const source = pictureAddress(item.image);
  // Shared by the card's touch area and the button below it, so both lead to the same article.
  const open = () => onArticle(item.id);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`articleCard-${item.id}`}
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={item.title}
      >
        {source ? (
          <Image
            source={{ uri: source }}
            style={styles.cardImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.cardImage} />
        )}
        <View style={styles.cardBody}>
          <Text fontSize={responsivePixel(16)} fontWeight="600" color={blackOne} numberOfLines={3}>
            {item.title}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={{ paddingHorizontal: responsivePixel(4) }}>
        <TextButton
          textKey={academyKeys.readMore}
          type="noBorder"
          textAlign="flex-start"
          width={CARD_WIDTH - 5}
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={`${intl.formatMessage({ id: academyKeys.readMore })}: ${item.title}`}
          testID={`readMore-${item.id}`}
        />
      </View>
    </View>
  );
}

/** One row of cards per category, then the footer. */
export function ArticlesList({ sections, onArticle }: ArticlesListProps) {
  // The category is the React key of its section, so it must not repeat; groupArticles sees to
  // that with one bucket per category. Only the heading is upper-cased, while the key and testID
  // keep the spelling as sent: "Shop" and "shop" give two rows that are both headed SHOP.
  return (
    <View style={styles.list} testID="articlesList">
      {sections.map((section) => (
        <View key={section.category} style={styles.section}>
          <View style={styles.sectionTitle}>
            <Text
              fontSize={responsivePixel(14)}
              fontWeight="600"
              textTransform="uppercase"
              accessibilityRole="header"
            >
              {section.category.toUpperCase()}
            </Text>
          </View>
          <HorizontalScroll paddingLeft={20} testID={`articleRow-${section.category}`}>
            {section.data.map((item) => (
              <ArticleCard key={item.id} item={item} onArticle={onArticle} />
            ))}
          </HorizontalScroll>
        </View>
      ))}
      <WhiteSpace height={20} />
      <NewContent />
    </View>
  );
}
