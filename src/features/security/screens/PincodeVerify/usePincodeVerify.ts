/*
 * Runs the device code check: it sends the typed code to the store, watches the answer there and
 * turns it into a success sheet or an error message. The answer arrives through the twoFactorAuth
 * selector and not as a return value, so the effect on verified is where results are handled.
 * After an accepted code the order is close, then hide, then the move to the PIN screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getRefreshAccessToken } from '@/core/auth';
import { useErrors } from '@/core/hooks/useErrors';
import { profileSelector, twoFactorAuthSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { setVerify } from '@/core/storage';
import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { NO_TRANSLATION } from '@/i18n/useTranslation';
import { dialogs } from '@/platform/dialogs';
import { useIntl } from 'react-intl';

import {
  confirmDeviceVerification,
  confirmDeviceVerificationSuccess,
  requestEmailWithCode,
} from '../../state/actions';
import { useSwallowBack } from '../VerifyEmail/useVerifyEmail';

export const NEW_CODE_SENT = 'The new pincode has been sent to your email';

export interface VerifyNavigation {
  navigate(name: string): void;
  replace(name: string): void;
}

export function usePincodeVerify(navigation: VerifyNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const intl = useIntl();
  const { email } = useSelector(profileSelector);
  const { verified } = useSelector(twoFactorAuthSelector);
  const { showError } = useErrors();
  // The sheet shows for an accepted code until the user closes it.
  const [closed, setClosed] = useState(false);
  // Only a strict true opens the sheet, so a missing answer counts as not accepted. Nothing sets
  // closed back to false, so once closed the sheet stays closed for as long as this screen is
  // mounted.
  const isModalOpened = verified?.verified === true && !closed;
  const text = (id: string) => intl.formatMessage({ id, defaultMessage: NO_TRANSLATION });
  const texts = useRef({ text, showError });
  // With no dependency list this runs after every render. It must stay above the effect that reads
  // the ref, because effects run in order and the reader then gets the current texts without
  // depending on them and repeating its message.
  useEffect(() => {
    texts.current = { text, showError };
  });

  // The order of the branches matters: an answer with a message and isServerError set gets the
  // expired-code texts, and any other answer with a message gets the general ones. The message
  // itself only selects a branch and is never shown.
  useEffect(() => {
    const { text: t, showError: show } = texts.current;
    const backToCode = () => navigation.navigate('PincodeVerifyScreen');
    if (verified?.verified === true) {
      Keyboard.dismiss();
    } else if (verified?.message && verified.isServerError) {
      show({
        title: t(twoFAKeys.codeScreenCodeExperiedErrorTitle),
        description: t(twoFAKeys.codeScreenCodeExperiedErrorSubtitle),
        isHideLeftButton: true,
        handleRight: backToCode,
      });
    } else if (verified?.message) {
      show({
        title: t(twoFAKeys.codeScreenErrorTitle),
        description: t(twoFAKeys.codeScreenErrorSubtitle),
        handleLeft: backToCode,
      });
      dispatch(confirmDeviceVerificationSuccess({}));
    }
  }, [verified, dispatch, navigation]);

  const onPincodeEntered = useCallback(
    (code: string) => {
      dispatch(confirmDeviceVerification(code, email));
      Keyboard.dismiss();
    },
    [dispatch, email],
  );

  // The alert follows the backend's acceptance; a refused request shows its own message.
  const resentPincode = useCallback(async () => {
    // A failed token refresh is swallowed, so the request for a new code still goes out.
    await getRefreshAccessToken().catch(() => undefined);
    dispatch(requestEmailWithCode(email, () => dialogs.alert(NEW_CODE_SENT)));
  }, [dispatch, email]);

  const handleClose = useCallback(() => {
    // The sheet closes without waiting for the storage call that follows.
    setClosed(true);
    void setVerify();
  }, []);

  const onHideModal = useCallback(() => navigation.replace('PincodeScreen'), [navigation]);

  // Back closes an open sheet and is otherwise swallowed. The handler is memoized because
  // useSwallowBack subscribes again whenever it changes.
  useSwallowBack(
    useCallback(() => {
      if (isModalOpened) handleClose();
      return true;
    }, [isModalOpened, handleClose]),
  );

  return [
    { isModalOpened },
    { onPincodeEntered, resentPincode, handleClose, onHideModal },
  ] as const;
}
