/*
 * Runs the biometric step: it detects the sensor on mount, then either skips ahead or asks for
 * approval and records the answer.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { approveBiometricFirst } from '@/core/analytics';
import { updateBiometricValue } from '@/core/state/actionCreators';
import { profileSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { setBiometricValue } from '@/core/storage';
import { useTranslation } from '@/i18n/useTranslation';

import {
  detectFingerprintAvailable,
  handleBiometricError,
  releaseBiometric,
} from '../../storage/biometricPrompt';

export function useBiometric(navigation: { replace(name: string): void }) {
  const dispatch = useDispatch<AppDispatch>();
  const { email } = useSelector(profileSelector);
  const texts = useTranslation('biometric');
  const [biometricType, setBiometricType] = useState<string>('Biometrics');
  const [isInspected, setIsInspected] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a check that resolves late sets no state.
    let live = true;
    void detectFingerprintAvailable().then((kind) => {
      if (!live) return;
      // An empty result keeps the initial 'Biometrics', yet the screen still opens.
      if (kind) setBiometricType(kind);
      setIsInspected(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Replace takes this step off the stack, so going back does not return to it.
  const skip = useCallback(() => navigation.replace('NotificationsScreen'), [navigation]);

  // Writes the answer to storage and to the Redux profile together, so both hold the same flag.
  const storeFlag = useCallback(
    (flag: boolean) => {
      void setBiometricValue(flag);
      dispatch(updateBiometricValue(flag));
    },
    [dispatch],
  );

  const approveId = useCallback(async () => {
    // Checks again at the press, as availability may have changed since mounting. Without a sensor
    // the stored flag stays untouched.
    if (!(await detectFingerprintAvailable())) {
      await handleBiometricError(texts);
      return;
    }
    await releaseBiometric(
      () => {
        storeFlag(true);
        approveBiometricFirst(email);
        skip();
      },
      () => {
        // A failed prompt records false and stays on this step, where the user can retry or skip.
        storeFlag(false);
        void handleBiometricError(texts);
      },
    );
  }, [texts, storeFlag, email, skip]);

  return { biometricType, isInspected, skip, approveId };
}
