/*
 * Lays out the shared frame of the order action sheets: a rounded box with a close cross above
 * whatever content it is given. The box can sit inside a keyboard-aware scroll, which forms with
 * input fields switch on. Closing is left to the caller through onCrossIconPress.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { styles as sheetStyles } from '@/features/webshop/editor/components/actionSheetStyles';
import { SafeAreaViewContainer } from '@/features/webshop/editor/components/SafeAreaViewContainer';
import { CloseIcon } from '@/ui/buttons/icons';
import { responsivePixel } from '@/ui/theme/sizing';

/** Around its children, when enabled, a scroll that keeps the fields above the keyboard. */
export function KeyBoardAvoidScrollView({
  isEnable,
  children,
}: {
  isEnable?: boolean;
  children?: ReactNode;
}) {
  // Switching isEnable while mounted changes the tree around the children, so React remounts them
  // and their local state is lost.
  if (!isEnable) return <>{children}</>;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.bottom}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Widens the small cross's touch area on each of its four sides without changing its look.
 */
const HIT = responsivePixel(10);

/** A bottom sheet over a transparent screen: the white box with its close cross on top. */
export function ModalContainer({
  onCrossIconPress,
  children,
  isKeyboardScrollEnable,
}: {
  onCrossIconPress: () => void;
  children?: ReactNode;
  isKeyboardScrollEnable?: boolean;
}) {
  return (
    <View style={sheetStyles.safeAreaContainerStyle}>
      <KeyBoardAvoidScrollView isEnable={isKeyboardScrollEnable}>
        <View style={styles.rounded}>
          <SafeAreaViewContainer>
            <View style={sheetStyles.modalContainer}>
              <CloseIcon
                testID="closeSheet"
                size={13}
                onPress={onCrossIconPress}
                hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
                style={sheetStyles.closeIconContainer}
              />
              {children}
            </View>
          </SafeAreaViewContainer>
        </View>
      </KeyBoardAvoidScrollView>
    </View>
  );
}

/**
 * In bottom, flexGrow with flex-end keeps a short sheet at the lower edge while a taller one can
 * still scroll. The overflow setting in rounded clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  rounded: {
    borderTopLeftRadius: responsivePixel(20),
    borderTopRightRadius: responsivePixel(20),
    overflow: 'hidden',
  },
});
