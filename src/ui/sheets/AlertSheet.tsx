/*
 * Draws one queued dialog as a modal and hands the user's answer to the owner's callbacks. What
 * the dialog holds picks one of three button sets: cancel and OK for a text question, else the
 * caller's buttons, else a single OK. The only state kept here is the text being typed. The sheet
 * never closes itself, since the modal is constantly visible: the owner has to stop rendering it
 * once a callback has come in.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DialogButton, QueuedDialog } from '@/platform/dialogs';

import { TextButton } from '../buttons/TextButton';
import type { ButtonType } from '../buttons/buttonColors';
import { Text, useKitMessage } from '../text/Text';
import { blackOne, transparentBlack, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

// Named by key so the sheet's own words follow the app's language.
const OK_KEY = 'notifications-screen.button3';
/**
 * Only spoken, as the name of the backdrop, which has no text of its own to read out.
 */
const CLOSE_KEY = 'generic-message.close';
const CANCEL_KEY = 'reset-app-screen.modal.cancel';

/**
 * Translates a dialog button's style into the kit's button type; a button without a style is
 * looked up as default and so drawn as primary.
 */
const LOOK: Record<NonNullable<DialogButton['style']>, ButtonType> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'delete',
};

export type AlertSheetProps = {
  dialog: QueuedDialog;
  /**
   * The index is the button's place in dialog.buttons. When that list is empty the stand-alone OK
   * still reports 0, so the receiver must accept an index that has no button behind it. A text
   * question never calls this.
   */
  onPress: (index: number) => void;
  /**
   * Also what a text question's cancel button calls, so the owner can't tell that button from a
   * press on the backdrop.
   */
  onDismiss: () => void;
  /** A text question's answer. */
  onSubmit?: (text: string) => void;
};

/**
 * The kit's alert: a sheet at the foot of the screen with the title, the message and the
 * buttons in the caller's order, each drawn by its style (default, cancel, destructive).
 * A text question draws a field named by the title, then its own cancel and OK. A press on
 * the dimmed backdrop, the back button or Escape dismisses it.
 */
export function AlertSheet({ dialog, onPress, onDismiss, onSubmit }: AlertSheetProps) {
  // The inset is added to the panel's own bottom padding unscaled: an inset of 34 gives
  // responsivePixel(24) + 34, which keeps the last button clear of the system's bottom edge.
  const { bottom } = useSafeAreaInsets();
  const closeLabel = useKitMessage(CLOSE_KEY);
  // Starts empty once per mount and isn't cleared when the dialog prop changes. The owner must
  // give each dialog its own React key, or the next question would open with the previous answer
  // in its field.
  const [text, setText] = useState('');
  // An empty array is truthy, so it is turned into undefined here; otherwise the choice below
  // would map over nothing and draw no button at all instead of the OK.
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : undefined;
  // The input check comes before the buttons, so a text question shows its own pair even if the
  // dialog carries buttons too. The keyboard's submit key and the OK button send the same text,
  // which may be empty.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alertSheet.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View
          testID="alertSheet"
          role="alertdialog"
          aria-label={dialog.title}
          style={[styles.panel, { paddingBottom: responsivePixel(24) + bottom }]}
        >
          <Text
            testID="alertSheet.title"
            fontSize={responsivePixel(20)}
            lineHeight={responsivePixel(28)}
            fontWeight="600"
            color={blackOne}
          >
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text
              testID="alertSheet.message"
              fontSize={responsivePixel(16)}
              lineHeight={responsivePixel(24)}
              color={blackOne}
              style={styles.message}
            >
              {dialog.message}
            </Text>
          ) : null}
          {dialog.input ? (
            <TextInput
              testID="alertSheet.input"
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => onSubmit?.(text)}
              accessibilityLabel={dialog.title}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              style={styles.input}
            />
          ) : null}
          <View style={styles.buttons}>
            {dialog.input ? (
              <>
                <TextButton
                  testID="alertSheet.button.0"
                  type="secondary"
                  size="large"
                  width={354}
                  textKey={CANCEL_KEY}
                  onPress={onDismiss}
                />
                <TextButton
                  testID="alertSheet.button.1"
                  type="primary"
                  size="large"
                  width={354}
                  textKey={OK_KEY}
                  onPress={() => onSubmit?.(text)}
                />
              </>
            ) : buttons ? (
              buttons.map((button, index) => (
                <TextButton
                  key={`${index}-${button.text}`}
                  testID={`alertSheet.button.${index}`}
                  type={LOOK[button.style ?? 'default'] ?? 'primary'}
                  size="large"
                  width={354}
                  text={button.text}
                  onPress={() => onPress(index)}
                />
              ))
            ) : (
              <TextButton
                testID="alertSheet.button.0"
                type="primary"
                size="large"
                width={354}
                textKey={OK_KEY}
                onPress={() => onPress(0)}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming colour sits on the screen view and the backdrop above it is see-through. The panel
 * is drawn after the backdrop, so a press on the panel doesn't land on the backdrop and dismiss
 * the dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: transparentBlack },
  panel: {
    backgroundColor: whiteOne,
    borderTopLeftRadius: responsivePixel(24),
    borderTopRightRadius: responsivePixel(24),
    paddingTop: responsivePixel(28),
    paddingHorizontal: responsivePixel(24),
  },
  message: { marginTop: responsivePixel(8) },
  input: {
    marginTop: responsivePixel(16),
    borderWidth: 1,
    borderColor: blackOne,
    borderRadius: responsivePixel(8),
    paddingHorizontal: responsivePixel(12),
    paddingVertical: responsivePixel(10),
    fontSize: responsivePixel(16),
    color: blackOne,
  },
  buttons: { marginTop: responsivePixel(24), gap: responsivePixel(12), alignItems: 'stretch' },
});
