import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/**
 * The security sheets' modal: full screen over a half-dimmed backdrop. Only the sheet's
 * own controls close it: no backdrop tap, swipe or back button does.
 */
export function StyledModal({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
