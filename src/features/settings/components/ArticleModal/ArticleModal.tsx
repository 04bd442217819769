/*
 * Draws the refer-a-friend sheet over a dimmed backdrop, with the referral link and the user's
 * email taken from the store. The owner holds the visible flag; the sheet only asks for false
 * through setVisible. Pressing copy runs useReferralCopy, whose copied flag puts the banner over
 * the foot of the sheet. The shortcuts go another way, through openShortcut, and do not carry the
 * link.
 */
import { useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { dashboardSelector, profileSelector } from '@/core/state/selectors';
import { rewardsKeys } from '@/i18n/keys/rewardsKeys';
import { CheckIcon, CloseIcon, SearchbarInput, Text } from '@/ui';
import { useKitMessage } from '@/ui/text/Text';
import {
  alabaster,
  blackOne,
  greenOne,
  tourquise,
  transparentBlack,
  whiteOne,
} from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import {
  FacebookShortcutPicture,
  MailShortcutPicture,
  ReferralPicture,
  TwitterShortcutPicture,
} from '../../pictures/ReferralPictures';
import { openShortcut, shortcutAddress } from './shortcuts';
import { useReferralCopy } from './useReferralCopy';

type ArticleModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window as
 * the sheet's height does.
 */
const SHORTCUT_SIZE = responsivePixel(74);

/**
 * A picture that acts as a link. The picture carries no text here, so the label is what a screen
 * reader has to announce.
 */
function Shortcut({
  label,
  onPress,
  children,
  testID,
}: {
  /**
   * Text already translated, not a message key: it goes to the accessibility label as it is.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.shortcut}
    >
      {children}
    </Pressable>
  );
}

/** The refer-a-friend sheet: the referral link to copy, three shortcuts and the terms. */
export function ArticleModal({ visible, setVisible }: ArticleModalProps) {
  const intl = useIntl();
  // Read through the hook, so a rotation or resize renders the sheet again at nine tenths of the
  // new height: a window of 800 gives a sheet of 720 and leaves 80 to the dimmed area.
  const { height } = useWindowDimensions();
  // The link can be missing. The field then shows an empty string, and copy returns without
  // touching the clipboard.
  const { referralLink } = useSelector(dashboardSelector);
  const { email } = useSelector(profileSelector);
  // Called here and not inside the Modal, so the banner's state belongs to this component and not
  // to the visible flag. If the owner keeps it mounted, hiding the sheet does not stop the timer:
  // closed and opened again two seconds after a copy, it still shows the banner for the remaining
  // three.
  const { copied, copy } = useReferralCopy(referralLink);
  // Shared by the close icon and by the Modal's onRequestClose, which Android calls for the back
  // button.
  const close = () => setVisible(false);
  // These are hook calls, so they must run in the same order at each render; keep them out of
  // conditions and press handlers.
  const label = {
    facebook: useKitMessage(rewardsKeys.shortcut.facebook),
    twitter: useKitMessage(rewardsKeys.shortcut.twitter),
    mail: useKitMessage(rewardsKeys.shortcut.mail),
  };

  // The Modal is transparent so that the screen behind shows through the backdrop. The link field
  // is disabled, so the link can be copied but not edited. The banner comes after the ScrollView
  // and inside the sheet: it is drawn over the content, keeps its place while that scrolls, and is
  // announced politely when it appears.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="referralSheet">
        {/* The dimmed area above the sheet takes presses and does nothing with them. */}
        <View style={styles.dim} />
        <View style={[styles.sheet, { height: height * 0.9 }]} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <View style={styles.closeRow}>
              <CloseIcon size={14} onPress={close} testID="referralSheetClose" />
            </View>
            <View style={styles.top}>
              <ReferralPicture size={responsivePixel(120)} />
              <Text
                textKey={rewardsKeys.title}
                accessibilityRole="header"
                fontSize={responsivePixel(28)}
                lineHeight={responsivePixel(36)}
                fontWeight="600"
                color={blackOne}
                textAlign="center"
                marginTop={responsivePixel(16)}
              />
              <Text
                textKey={rewardsKeys.description}
                fontSize={responsivePixel(16)}
                lineHeight={responsivePixel(24)}
                color={blackOne}
                textAlign="center"
                marginTop={responsivePixel(12)}
              />
            </View>
            <View style={styles.lower}>
              <Text
                textKey={rewardsKeys.message}
                fontSize={responsivePixel(16)}
                lineHeight={responsivePixel(24)}
                fontWeight="500"
                color={blackOne}
                marginBottom={responsivePixel(12)}
              />
              <SearchbarInput
                testID="referal-link"
                value={referralLink ?? ''}
                placeholder=""
                accessibilityLabel={intl.formatMessage({ id: rewardsKeys.message })}
                disabled
                onClipboard={() => void copy()}
              />
              <View style={styles.shortcuts}>
                <Shortcut
                  testID="shareFacebook"
                  label={label.facebook}
                  onPress={() => openShortcut(shortcutAddress.facebook())}
                >
                  <FacebookShortcutPicture size={SHORTCUT_SIZE} />
                </Shortcut>
                <Shortcut
                  testID="shareTwitter"
                  label={label.twitter}
                  onPress={() => openShortcut(shortcutAddress.twitter())}
                >
                  <TwitterShortcutPicture size={SHORTCUT_SIZE} />
                </Shortcut>
                <Shortcut
                  testID="shareMail"
                  label={label.mail}
                  onPress={() => openShortcut(shortcutAddress.mail(email))}
                >
                  <MailShortcutPicture size={SHORTCUT_SIZE} />
                </Shortcut>
              </View>
              <Text
                textKey={rewardsKeys.terms}
                fontSize={responsivePixel(12)}
                lineHeight={responsivePixel(18)}
                color={blackOne}
                textAlign="center"
              />
            </View>
          </ScrollView>
          {copied ? (
            <View
              style={styles.banner}
              testID="referralCopiedBanner"
              accessibilityLiveRegion="polite"
            >
              <CheckIcon size={responsivePixel(22)} color={greenOne} />
              <Text
                textKey={rewardsKeys.copied}
                fontSize={responsivePixel(16)}
                fontWeight="500"
                color={blackOne}
                marginLeft={responsivePixel(10)}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some of these values depend on each other. The lower part's bottom padding of 140 is larger than
 * the banner's height of 122, so the terms can be scrolled clear of the banner. The sheet hides
 * its overflow, which cuts the content to the rounded top corners. Both the scroll content and the
 * lower part grow, so the alabaster ground reaches the bottom even when the texts are short. The
 * dim area takes whatever height the sheet leaves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: transparentBlack, justifyContent: 'flex-end' },
  dim: { flex: 1 },
  sheet: {
    backgroundColor: whiteOne,
    borderTopLeftRadius: responsivePixel(16),
    borderTopRightRadius: responsivePixel(16),
    overflow: 'hidden',
  },
  scroll: { flexGrow: 1 },
  closeRow: {
    alignItems: 'flex-end',
    paddingTop: responsivePixel(20),
    paddingHorizontal: responsivePixel(20),
  },
  top: {
    alignItems: 'center',
    paddingHorizontal: responsivePixel(24),
    paddingBottom: responsivePixel(24),
  },
  lower: {
    flexGrow: 1,
    backgroundColor: alabaster,
    paddingHorizontal: responsivePixel(18),
    paddingTop: responsivePixel(24),
    paddingBottom: responsivePixel(140),
  },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: responsivePixel(24),
  },
  shortcut: { marginHorizontal: responsivePixel(10) },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: responsivePixel(122),
    backgroundColor: tourquise,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
