/*
 * Turns one article block into its view by a switch on the block's type. Article calls renderItem
 * for each block of the list, directly for the first one and inside an error boundary for the
 * others. Text blocks go through textBlock and buttons through linkButton, which both give null
 * when there is nothing to show, so an incomplete entry leaves no empty box. Presses go out
 * through onBack, onJump or openArticleLink; no state is kept here.
 */
import type { ComponentProps } from 'react';
import { Platform, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { Text, TextButton, Topbar } from '@/ui';
import { LinkIcon } from '@/ui/icons';
import { blackOne, blueOne, whisper } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { isOpenableLink, openArticleLink } from '../../openArticleLink';
import { TipPicture } from '../../pictures/TipPicture';
import { pictureAddress } from '../../pictureAddress';
import { RemoteSvg } from '../../RemoteSvg';
import type { ArticleBlock } from './generateDataList';
import { getImageView } from './getImageView';
import { styles } from './styles';

/** The same in every language; the rest of a button's title comes from the article. */
export const READ_PREFIX = 'Read ';

/**
 * A type guard, so that after the test the compiler takes the text as a string. A missing and an
 * empty text count the same.
 */
const has = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** A block of the article's own text in its box, or nothing when the text is empty. */
function textBlock(
  content: string | undefined,
  box: ViewStyle,
  text: Omit<ComponentProps<typeof Text>, 'children'>,
) {
  // The box goes together with the text, because its padding alone would leave a gap in the list.
  return has(content) ? (
    <View style={box}>
      <Text {...text}>{content}</Text>
    </View>
  ) : null;
}

/** A button to a link of the article, or nothing without a title or an address it may open. */
function linkButton(
  title: string | undefined,
  address: string | undefined,
  box: ViewStyle,
  { prefix = '', ...button }: { prefix?: string } & ComponentProps<typeof TextButton>,
) {
  // The address is tested before drawing, so a refused one gives no button rather than one that
  // does nothing. The prefix is split off from the button's props and joined to the title: "Read "
  // and "Guide" give "Read Guide". The spread comes first, so a caller can't replace the text,
  // role or press handler set after it.
  return has(title) && isOpenableLink(address) ? (
    <View style={box}>
      <TextButton
        {...button}
        text={`${prefix}${title}`}
        accessibilityRole="link"
        onPress={() => openArticleLink(address)}
      />
    </View>
  ) : null;
}

/**
 * The view of one block, or nothing. Every text is shown as plain text, character for
 * character: an article's text is never read as markup.
 */
export function renderItem(block: ArticleBlock, onBack: () => void, onJump: (key: string) => void) {
  // Article calls this as a plain function for the first block, so hooks don't belong in here.
  switch (block.type) {
    case 'topbar':
      return <Topbar backgroundColor={whisper} onBack={onBack} />;
    // Unlike the blocks made with textBlock, the header keeps its box when the title is missing
    // and shows an empty text in it.
    case 'header':
      return (
        <View style={styles.header}>
          <Text
            testID="h1"
            fontSize={responsivePixel(30)}
            fontWeight="600"
            accessibilityRole="header"
          >
            {block.content ?? ''}
          </Text>
        </View>
      );
    case 'description':
      return textBlock(block.content, styles.description, {
        testID: 'description',
        fontSize: responsivePixel(18),
        lineHeight: responsivePixel(27),
      });
    case 'intro':
      return (
        <View style={styles.intro}>
          <Text
            testID="onThisPage"
            textKey={academyKeys.onThisPage}
            fontSize={responsivePixel(14)}
            fontWeight="600"
          />
        </View>
      );
    case 'h2-link':
      // A link without a key passes an empty string, for which headingIndex gives -1, and the
      // press then scrolls nowhere.
      return has(block.content) ? (
        <TouchableWithoutFeedback
          testID="articleContent"
          onPress={() => onJump(block.link ?? '')}
          accessibilityRole="link"
          accessibilityLabel={block.content}
        >
          <View style={styles.jumpLink}>
            <LinkIcon size={20} color={blueOne} />
            <View style={styles.jumpText}>
              <Text fontSize={responsivePixel(20)} color={blueOne}>
                {block.content}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      ) : null;
    // Both types share one path: getImageView chooses photo or vector by the address's ending, so
    // an 'image' block ending in .svg is drawn as a vector.
    case 'image':
    case 'svg':
      return getImageView(block.url);
    case 'h2':
      return textBlock(block.content, styles.h2, {
        testID: 'h2',
        fontSize: responsivePixel(24),
        fontWeight: '600',
        accessibilityRole: 'header',
      });
    case 'p':
      return textBlock(block.content, styles.paragraph, {
        testID: 'p',
        fontSize: responsivePixel(18),
        lineHeight: responsivePixel(27),
        color: blackOne,
      });
    case 'button-blue':
      return linkButton(block.content, block.link, styles.button, {
        testID: 'buttonBlue',
        prefix: READ_PREFIX,
        width: 140,
      });
    case 'link':
      // The width follows the screen's scaling but stops at 340: a scaled value of 300 stays 300,
      // one of 400 becomes 340.
      return linkButton(block.content, block.link, styles.button, {
        testID: 'linkButton',
        width: Math.min(340, responsivePixel(340)),
        textAlign: 'flex-start',
      });
    case 'tip-header': {
      // Only an address that ends in .svg, in either case, and that pictureAddress accepts is
      // drawn from the network. Otherwise the built-in TipPicture takes its place, so the tip
      // always has a picture.
      const drawn = block.url && /\.svg$/i.test(block.url) ? pictureAddress(block.url) : undefined;
      return (
        <View style={styles.tipHeader} testID="tipHeader">
          {drawn ? (
            <RemoteSvg testID="2faIcon" uri={drawn} width={96} height={96} />
          ) : (
            <TipPicture size={74} />
          )}
          {has(block.content) ? (
            <Text fontSize={responsivePixel(36)} fontWeight="600" accessibilityRole="header">
              {block.content}
            </Text>
          ) : null}
        </View>
      );
    }
    case 'tip-description':
      return textBlock(block.content, styles.tipBand, {
        testID: 'tipDescription',
        fontSize: responsivePixel(18),
        lineHeight: responsivePixel(27),
      });
    case 'button-transparent': {
      // Without its own address the button shows nowhere, not even with an Android one.
      if (!has(block.link)) return null;
      // Android prefers its own address and uses the common one when that is absent. The choice is
      // made before linkButton tests the address, so a refused Android address hides the button
      // instead of going back to the common one.
      const address = Platform.OS === 'android' && has(block.android) ? block.android : block.link;
      return linkButton(block.content, address, styles.tipButton, {
        testID: 'buttonTransparent',
        type: 'secondary',
        prefix: READ_PREFIX,
        width: 140,
      });
    }
    default:
      return null;
  }
}
