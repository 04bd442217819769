import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/state/store';
import { CloseIcon } from '@/ui/buttons/icons';
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { Text, useKitMessage } from '@/ui/text/Text';
import {
  alabaster,
  blackOne,
  blueOne,
  lightOrange,
  greenOne,
  redOne,
  whiteOne,
} from '@/ui/theme/palette';
import { initialWindowHeight, responsivePixel } from '@/ui/theme/sizing';

import {
  hideInAppNotification,
  inAppNotificationSelector,
  InAppNotificationType,
  mapBackgroundColor,
} from '../state/inAppNotification';

const ICON_SIZE = responsivePixel(24);

/** A filled disc with a tick: the action went through. */
function SuccessIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={greenOne} />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        stroke={whiteOne}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const alertTint: Record<string, string> = {
  [InAppNotificationType.ERROR]: redOne,
  [InAppNotificationType.WARNING]: lightOrange,
  [InAppNotificationType.INFO]: blueOne,
  [InAppNotificationType.GENERIC]: blueOne,
};

function TypeIcon({ type }: { type: string | undefined }) {
  if (type === InAppNotificationType.SUCCESS) return <SuccessIcon />;
  const tint = type === undefined ? undefined : alertTint[type];
  return tint ? <AlertIcon size={ICON_SIZE} color={tint} /> : <View />;
}

/** The cross is drawn this small; its touch target is a square of the target size around it. */
const CLOSE_SIZE = 13;
// Unscaled, like the platforms' own minimum (44 pt): a finger, not the drawing, sets it.
export const CLOSE_TARGET = 48;
const SLIDE_MS = 250;

/**
 * The one banner of short results and failures: it slides down from the top edge while the
 * slice says so and stays until its cross is pressed (or a hide is dispatched). It lies over
 * the screen without taking it: only the panel takes touches, so the screen below (its
 * fields, its Save, the tabs, Back) keeps working while a result is on show.
 */
export function InAppNotification() {
  const dispatch = useDispatch<AppDispatch>();
  const { isModalVisible, notification } = useSelector(inAppNotificationSelector);
  // The panel stays mounted while it slides away, with the texts it was shown with.
  const [offset] = useState(() => new Animated.Value(-initialWindowHeight));
  const [mounted, setMounted] = useState(isModalVisible);
  const [content, setContent] = useState(notification);
  if (isModalVisible && !mounted) setMounted(true);
  if (isModalVisible && content !== notification) setContent(notification);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isModalVisible ? 0 : -initialWindowHeight,
      duration: SLIDE_MS,
      useNativeDriver: true,
      isInteraction: false,
    });
    slide.start(({ finished }) => {
      if (finished && !isModalVisible) setMounted(false);
    });
    return () => slide.stop();
  }, [isModalVisible, offset]);

  const titleText = useKitMessage(content.titleKey || undefined);
  const subTitleText = useKitMessage(content.subTitleKey || undefined);
  const title = content.titleKey ? titleText : (content.title ?? '');
  const subTitle = content.subTitleKey ? subTitleText : (content.subTitle ?? '');
  const hasTitle = !!(content.title || content.titleKey);

  if (!mounted) return null;

  return (
    // The layer spans the screen so the panel can slide in from above it; touches beside
    // the panel go through to the screen.
    <View style={styles.layer} pointerEvents="box-none" testID="inAppNotificationLayer">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
          <View
            testID="inAppNotification"
            style={[styles.panel, mapBackgroundColor(content.type)]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <View style={styles.topRow}>
              <TypeIcon type={content.type} />
              <CloseIcon
                testID="inAppNotificationClose"
                size={CLOSE_SIZE}
                style={styles.close}
                onPress={() => dispatch(hideInAppNotification())}
              />
            </View>
            <Text
              testID="inAppNotificationTitle"
              fontSize={responsivePixel(15)}
              lineHeight={responsivePixel(22)}
              color={blackOne}
              fontWeight={hasTitle ? '500' : '400'}
              marginTop={responsivePixel(8)}
            >
              {title}
            </Text>
            <Text
              testID="inAppNotificationSubTitle"
              fontSize={responsivePixel(15)}
              lineHeight={responsivePixel(22)}
              color={blackOne}
              fontWeight="400"
            >
              {subTitle}
            </Text>
          </View>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

export default InAppNotification;

const styles = StyleSheet.create({
  // Above the screens and their cards (elevation orders it on Android).
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  safeArea: { backgroundColor: alabaster },
  panel: {
    paddingHorizontal: responsivePixel(24),
    paddingTop: responsivePixel(16),
    paddingBottom: responsivePixel(20),
    shadowColor: blackOne,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The target grows around the drawn cross; the negative margins keep the row's layout
  // as if only the cross were there.
  close: {
    width: CLOSE_TARGET,
    height: CLOSE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -(CLOSE_TARGET - responsivePixel(CLOSE_SIZE)) / 2,
    marginRight: -(CLOSE_TARGET - responsivePixel(CLOSE_SIZE)) / 2,
  },
});
