/*
 * Gathers profile values from the store with the actions the settings screen triggers, and keeps
 * the sensor kind and the state of the referral sheet locally. The biometric choice lives both in
 * storage and in the store, so toggleBiometric and revertBiometric write the two together. Turning
 * it on needs an available sensor and a successful prompt; failing either leads to the revert.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  setIsSurveyVisible,
  setPincodeInit,
  updateBiometricValue,
} from '@/core/state/actionCreators';
import { profileSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { setBiometricValue } from '@/core/storage';
import { useDashboard } from '@/features/dashboard/hooks/useDashboard';
import {
  detectFingerprintAvailable,
  handleBiometricError,
  releaseBiometric,
} from '@/features/security/storage/biometricPrompt';
import { useTranslation } from '@/i18n/useTranslation';

import { BiometricsType } from './settingsEnums';

/** What the settings rows need: the biometric switch, the PIN change, the survey and the referral sheet. */
export function useSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const { email, hasUnpaidBills, isEnableBiometricLogin, isLoadingNotificationMessages } =
    useSelector(profileSelector);
  const { showFeedbackView } = useDashboard();
  const biometricTexts = useTranslation('biometric');
  const [biometricType, setBiometricType] = useState<string>(BiometricsType.BIOMETRICS);
  const [isReferralModalOpen, toggleReferralModal] = useState(false);

  // The sensor check may settle after unmount; live then keeps its result out of state. With no
  // kind reported, the generic 'Biometrics' label stays.
  useEffect(() => {
    let live = true;
    // checkBiometric: the sensor's kind, once it is known.
    void detectFingerprintAvailable().then((kind) => {
      if (live && kind) setBiometricType(kind);
    });
    return () => {
      live = false;
    };
  }, []);

  // Storage goes first: if that write rejects, the store is not updated and the switch keeps its
  // value.
  const revertBiometric = useCallback(async () => {
    await setBiometricValue(false);
    dispatch(updateBiometricValue(false));
  }, [dispatch]);

  const toggleBiometric = useCallback(async () => {
    if (isEnableBiometricLogin) {
      await revertBiometric();
      return;
    }
    // Asked again at each attempt to turn on, as availability can change after mount; without a
    // sensor the value is forced off before the error is handled.
    if (!(await detectFingerprintAvailable())) {
      await revertBiometric();
      await handleBiometricError(biometricTexts);
      return;
    }
    await releaseBiometric(
      () => {
        dispatch(updateBiometricValue(true));
        void setBiometricValue(true);
      },
      () => {
        // Here the error is handled first, and the value is reverted once that resolves.
        void handleBiometricError(biometricTexts).then(revertBiometric);
      },
    );
  }, [isEnableBiometricLogin, revertBiometric, biometricTexts, dispatch]);

  const setUpPincode = useCallback(() => dispatch(setPincodeInit(true)), [dispatch]);
  const openFeedback = useCallback(() => dispatch(setIsSurveyVisible(true)), [dispatch]);

  return {
    email,
    hasUnpaidBills,
    isEnableBiometricLogin,
    isLoadingNotificationMessages,
    showFeedbackView,
    biometricType,
    toggleBiometric,
    setUpPincode,
    openFeedback,
    isReferralModalOpen,
    toggleReferralModal,
  };
}
