import { Platform, TouchableWithoutFeedback, View } from 'react-native';

import { academyKeys } from '@/i18n/keys';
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

const has = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The view of one block, or nothing. Every text is shown as plain text, character for
 * character: an article's text is never read as markup.
 */
export function renderItem(block: ArticleBlock, onBack: () => void, onJump: (key: string) => void) {
  switch (block.type) {
    case 'topbar':
      return <Topbar backgroundColor={whisper} onBack={onBack} />;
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
      return has(block.content) ? (
        <View style={styles.description}>
          <Text
            testID="description"
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(27)}
          >
            {block.content}
          </Text>
        </View>
      ) : null;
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
    case 'image':
    case 'svg':
      return getImageView(block.url);
    case 'h2':
      return has(block.content) ? (
        <View style={styles.h2}>
          <Text
            testID="h2"
            fontSize={responsivePixel(24)}
            fontWeight="600"
            accessibilityRole="header"
          >
            {block.content}
          </Text>
        </View>
      ) : null;
    case 'p':
      return has(block.content) ? (
        <View style={styles.paragraph}>
          <Text
            testID="p"
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(27)}
            color={blackOne}
          >
            {block.content}
          </Text>
        </View>
      ) : null;
    case 'button-blue':
      return has(block.content) && isOpenableLink(block.link) ? (
        <View style={styles.button}>
          <TextButton
            testID="buttonBlue"
            text={`${READ_PREFIX}${block.content}`}
            width={140}
            accessibilityRole="link"
            onPress={() => openArticleLink(block.link as string)}
          />
        </View>
      ) : null;
    case 'link':
      return has(block.content) && isOpenableLink(block.link) ? (
        <View style={styles.button}>
          <TextButton
            testID="linkButton"
            text={block.content}
            width={Math.min(340, responsivePixel(340))}
            textAlign="flex-start"
            accessibilityRole="link"
            onPress={() => openArticleLink(block.link as string)}
          />
        </View>
      ) : null;
    case 'tip-header': {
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
      return has(block.content) ? (
        <View style={styles.tipBand}>
          <Text
            testID="tipDescription"
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(27)}
          >
            {block.content}
          </Text>
        </View>
      ) : null;
    case 'button-transparent': {
      const address = Platform.OS === 'android' && has(block.android) ? block.android : block.link;
      return has(block.content) && has(block.link) && isOpenableLink(address) ? (
        <View style={styles.tipButton}>
          <TextButton
            testID="buttonTransparent"
            type="secondary"
            text={`${READ_PREFIX}${block.content}`}
            width={140}
            accessibilityRole="link"
            onPress={() => openArticleLink(address)}
          />
        </View>
      ) : null;
    }
    default:
      return null;
  }
}
