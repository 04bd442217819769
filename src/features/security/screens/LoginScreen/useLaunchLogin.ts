import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { redirectRegistration } from '@/core/analytics';
import { get2FADeviceRegisterStatus, shouldDeviceUpdate } from '@/core/api';
import {
  authorizeWithKeyclock,
  checkAuth,
  completeSignInRedirect,
  type AuthCheckResult,
} from '@/core/auth';
import { setEmail } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { getVerify, setVerify } from '@/core/storage';
import { PLOVANO_HOME_PAGE } from '@/i18n';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';

import { TTO_TYPES } from '../../state/twoFactorAuthStates';
import { authoriseAsTestUser } from './testUserSignIn';

export interface ReplaceNavigation {
  replace(name: string, params?: object): void;
}

/** Where a signed-in account goes next: the e-mail code for a device still to verify, else the PIN. */
export async function initDeviceVerification(
  navigation: ReplaceNavigation,
  totpStatus: string | undefined,
  email: string,
): Promise<void> {
  try {
    const status: { verified?: unknown } = await get2FADeviceRegisterStatus();
    if (totpStatus === TTO_TYPES.WAIT_FOR_APPROVE && status?.verified === false) {
      navigation.replace('VerifyEmailScreen');
      return;
    }
    await setVerify();
    navigation.replace('PincodeScreen');
    if (totpStatus === TTO_TYPES.APPROVED && Platform.OS !== 'android') {
      await shouldDeviceUpdate(email);
    }
  } catch {
    // the sign-in screen stays and the user can sign in again
  }
}

/** The launch screen's routing and the sign-in screen's buttons. */
export function useLaunchLogin(navigation: ReplaceNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const [isloginButtonDisabled, setLoginButtonDisabled] = useState(false);
  const [isSimulator, setIsSimulator] = useState(false);
  const stored = useRef<AuthCheckResult | null>(null);
  const redirectHandled = useRef(false);
  const startUp = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  const afterSignIn = useCallback(async () => {
    const auth = await checkAuth();
    if (!auth) throw new Error('No sign-in record');
    const email = auth.email ?? '';
    dispatch(setEmail(email));
    void initDeviceVerification(navigation, auth.totpStatus, email);
  }, [dispatch, navigation]);

  useEffect(() => {
    mounted.current = true;
    device
      .isEmulator()
      .then((emulator) => {
        if (mounted.current) setIsSimulator(emulator);
      })
      .catch(() => undefined);
    startUp.current = (async () => {
      // A browser coming back from the identity server finishes that sign-in first.
      try {
        if (await completeSignInRedirect()) {
          redirectHandled.current = true;
          await afterSignIn();
          return;
        }
      } catch {
        // a broken answer counts as no sign-in
      }
      const auth = await checkAuth().catch(() => null);
      stored.current = auth;
      if (!auth?.accessToken) return;
      if ((await getVerify()) || auth.totpStatus !== TTO_TYPES.WAIT_FOR_APPROVE) {
        navigation.replace('PincodeScreen');
        await setVerify();
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [afterSignIn, navigation]);

  const animationDidFinish = useCallback(async () => {
    // The start-up read (and a sign-in coming back from the browser) decides first.
    await startUp.current.catch(() => undefined);
    if (redirectHandled.current) return;
    const verify = await getVerify();
    const auth = stored.current;
    if (!auth || Object.keys(auth).length === 0) {
      navigation.replace('LoginScreen');
      return;
    }
    if (!verify && auth.totpStatus === TTO_TYPES.WAIT_FOR_APPROVE) {
      dispatch(setEmail(auth.email ?? ''));
      navigation.replace('VerifyEmailScreen');
    }
  }, [dispatch, navigation]);

  const runSignIn = useCallback(
    async (signIn: () => Promise<unknown>, onFailure?: (error: unknown) => void) => {
      setLoginButtonDisabled(true);
      try {
        // In a browser this leaves the page; the launch screen finishes it on the way back.
        await signIn();
        await afterSignIn();
      } catch (error) {
        onFailure?.(error);
      } finally {
        if (mounted.current) setLoginButtonDisabled(false);
      }
    },
    [afterSignIn],
  );

  const login = useCallback(() => runSignIn(authorizeWithKeyclock), [runSignIn]);

  const register = useCallback(() => {
    redirectRegistration();
    void Linking.openURL(PLOVANO_HOME_PAGE).catch(() => undefined);
  }, []);

  // Development builds only: the integration-test accounts.
  const fakeLogin = useCallback(
    (index: number) =>
      runSignIn(
        () => authoriseAsTestUser(index),
        (error) =>
          dialogs.alert(
            'Auth error :(',
            JSON.stringify(error instanceof Error ? error.message : error),
          ),
      ),
    [runSignIn],
  );

  return {
    animationDidFinish,
    isSimulator,
    login,
    register,
    isloginButtonDisabled,
    fakeLogin: __DEV__ ? fakeLogin : undefined,
  };
}
