/*
 * Drives the PIN entry from its first showing to leaving the screen, while the PIN state itself
 * lives in the Pincode context. In unlock mode it tries biometrics first; a failure there, or
 * another mode, activates the field, which then takes focus. Accepted text goes to the context;
 * this hook does not judge a complete entry. Once the success animation ends, onUnlockFinished
 * picks the next step from the screen mode.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { MixPanelEventType, productAnalytics } from '@/core/analytics';
import { setSuccessLogin } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import {
  getPendingSignUpStep,
  getPinCodeScreenLoginCount,
  setPendingSignUpStep,
  setPinCodeScreenLoginCount,
} from '@/core/storage';

import { detectFingerprintAvailable, unlockBiometric } from '../../storage/biometricPrompt';
import { resetPinAttempts } from '../../storage/pinAttempts';
import { focusWhenIdle } from '../focusWhenIdle';
import { acceptsCode, circlesFor } from '../codeEntry/digits';
import { PinCodeScreenMode, usePincodeContext } from './PincodeContext';

/**
 * Must equal ENTRY_LENGTH in PincodeContext, which marks an entry as being judged at that length.
 */
export const PIN_LENGTH = 4;

export interface PinNavigation {
  replace(name: string, params?: object): void;
  pop(): void;
}

/** Counts the first four PIN unlocks; the dashboard reads the count. */
export async function setLoginCount(): Promise<void> {
  const count = await getPinCodeScreenLoginCount();
  // An undefined count ends here with nothing written; any other value that is not a number counts
  // as 0.
  if (count === undefined) return;
  const current = typeof count === 'number' ? count : 0;
  // A stored 3 becomes 4, and 4 is not raised again, so the count stops there.
  if (current <= 3) await setPinCodeScreenLoginCount(current + 1);
}

export function usePin({
  isFetchingFinished,
  navigation,
  inputRef,
}: {
  isFetchingFinished: boolean;
  navigation: PinNavigation;
  inputRef: React.RefObject<TextInput | null>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, setPin, setErrored, setPincodeSetup, activatePincode } = usePincodeContext();
  // The effect below runs again when the screen mode changes; this flag keeps that from prompting
  // for biometrics a second time.
  const started = useRef(false);

  // Into the app, unless the sign-up that set this PIN was left before its last step.
  const finishUnlock = useCallback(
    async (viaBiometrics: boolean) => {
      const pending = await getPendingSignUpStep();
      if (pending) navigation.replace(pending);
      else dispatch(setSuccessLogin(viaBiometrics));
    },
    [dispatch, navigation],
  );

  // Once, when first shown: unlocking tries biometrics before the keyboard rises.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (state.screenMode !== PinCodeScreenMode.UNLOCK) {
      activatePincode();
      return;
    }
    // The failure callback and a rejected promise both activate the field, so the PIN can still be
    // typed.
    unlockBiometric(
      () => {
        // A biometric unlock proves the user as a right PIN does: the count starts again.
        void resetPinAttempts().then(() => finishUnlock(true));
      },
      (flag) => {
        if (flag) productAnalytics.trackEvent(MixPanelEventType.LOGIN, { isLoggedIn: false });
        activatePincode();
      },
    ).catch(() => activatePincode());
  }, [state.screenMode, activatePincode, finishUnlock]);

  useEffect(() => {
    if (!state.active) return undefined;
    return focusWhenIdle(inputRef);
  }, [state.active, inputRef]);

  const onTextUpdate = useCallback(
    (text: string) => {
      // While an entry is judged the field takes nothing; the container refuses it too.
      if (state.judging || !acceptsCode(text, PIN_LENGTH)) return;
      setPin(text);
      // Typing removes the red discs at once, without waiting for their animation to end.
      setErrored(false);
    },
    [state.judging, setPin, setErrored],
  );

  const onUnlockFinished = useCallback(async () => {
    switch (state.screenMode) {
      case PinCodeScreenMode.INIT:
        setPincodeSetup();
        return;
      case PinCodeScreenMode.UNLOCK:
        // Not awaited, and a storage failure is swallowed: counting must not hold up or stop the
        // unlock.
        void setLoginCount().catch(() => undefined);
        Keyboard.dismiss();
        await finishUnlock(false);
        return;
      case PinCodeScreenMode.CONFIRM: {
        Keyboard.dismiss();
        if (isFetchingFinished) {
          navigation.pop();
          return;
        }
        // Stored before moving on, so if the flow is left after this point, finishUnlock finds the
        // step at the next unlock and goes there.
        await setPendingSignUpStep('NotificationsScreen');
        const sensor = await detectFingerprintAvailable();
        navigation.replace(sensor ? 'BiometricScreen' : 'NotificationsScreen');
        return;
      }
      default:
    }
  }, [state.screenMode, setPincodeSetup, finishUnlock, isFetchingFinished, navigation]);

  const circles = useMemo(() => circlesFor(state.pin, PIN_LENGTH), [state.pin]);
  return { circles, length: PIN_LENGTH, onTextUpdate, onUnlockFinished };
}
