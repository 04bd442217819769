/*
 * Keeps a native Modal mounted for as long as its sheet is visible or still sliding out.
 * modalVisible is what the owner wants and shown is whether the Modal is up; they differ during
 * the closing slide. One animated offset drives both the position and the dimming.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Modal, StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

import { useLatest } from './codeEntry/useLatest';

export const SLIDE_MS = 450;
const H = Dimensions.get('window').height;
const easing = Easing.inOut(Easing.ease);

/** A sheet that slides up over a dimmed screen and only its owner closes. */
export function ModalWithoutSwipe({
  modalVisible,
  onClose,
  onHideModal,
  ContentModal,
}: {
  modalVisible: boolean;
  /**
   * Called when the system asks to close, as with Android's back button. The sheet stays until the
   * owner clears modalVisible.
   */
  onClose: () => void;
  onHideModal: () => void;
  ContentModal?: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(H));
  const hidden = useLatest(onHideModal);

  // Set during render so that opening needs no effect; the check on shown stops it from repeating.
  if (modalVisible && !shown) setShown(true);

  useEffect(() => {
    if (modalVisible || !shown) return undefined;
    const out = Animated.timing(offset, {
      toValue: H,
      duration: SLIDE_MS,
      easing,
      useNativeDriver: false,
    });
    out.start(() => {
      setShown(false);
      hidden.current();
    });
    return () => out.stop();
  }, [modalVisible, shown, offset, hidden]);

  const onShow = () => {
    // Puts the sheet one window height down, so each opening starts from below.
    offset.setValue(H);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing,
      useNativeDriver: false,
    }).start();
  };

  // Fully visible at offset 0, half at H / 2, gone at H.
  const opacity = offset.interpolate({ inputRange: [-H, 0, H], outputRange: [1, 1, 0] });
  return (
    <Modal
      visible={shown}
      transparent
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={onClose}
    >
      <Animated.View style={[styles.dim, { opacity }]}>
        <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
          {ContentModal}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, marginTop: responsivePixel(55) },
});
