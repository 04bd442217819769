import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { profileSelector } from '@/core/state/selectors';
import { responsivePixel } from '@/ui/theme/sizing';

import { CircleLine, Pins } from '../codeEntry/Circles';
import { UnlockPin, WithError } from './DiscsAnimation';
import { usePincodeContext } from './PincodeContext';
import { PIN_LENGTH, usePin, type PinNavigation } from './usePin';

/**
 * The four-digit entry: one circle per position over an invisible field. It tries a
 * biometric unlock first when unlocking, and moves the flow on after the success animation.
 * While `disabled` (waiting after too many wrong entries) it takes no digits.
 */
export function PincodeInput({
  navigation,
  disabled = false,
  accessibilityLabel,
}: {
  navigation: PinNavigation;
  disabled?: boolean;
  /** What the field is for, as a screen reader names it (the screen's title). */
  accessibilityLabel?: string;
}) {
  const { isFetchingFinished } = useSelector(profileSelector);
  const { state, setErrored } = usePincodeContext();
  const inputRef = useRef<TextInput>(null);
  const { circles, onTextUpdate, onUnlockFinished } = usePin({
    isFetchingFinished,
    navigation,
    inputRef,
  });
  const showLine = state.pin.length < PIN_LENGTH && !state.errored && !state.unlocked;

  return (
    <View style={styles.entry}>
      {showLine ? <CircleLine circles={circles} /> : null}
      {state.unlocked ? <UnlockPin onAnimationFinish={() => void onUnlockFinished()} /> : null}
      {state.errored ? <WithError onAnimationFinish={() => setErrored(false)} /> : null}
      <Pins
        inputRef={inputRef}
        testID="dots_pincode"
        maxLength={PIN_LENGTH}
        value={state.pin}
        onChangeText={onTextUpdate}
        editable={!disabled}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: '100%',
    minHeight: responsivePixel(36),
    justifyContent: 'center',
    marginTop: responsivePixel(40),
  },
});
