import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { redirectRegistration } from '@/core/analytics';
import { get2FADeviceRegisterStatus } from '@/core/api/services/verification';
import { shouldDeviceUpdate } from '@/core/api/shouldDeviceUpdate';
import {
  authorizeWithKeyclock,
  checkAuth,
  clearAuthData,
  completeSignInRedirect,
  takeEarlyAuthCheck,
  type AuthCheckResult,
} from '@/core/auth';
import { setEmail } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { checkIfPinCodeExist, isPinSetupPending, setVerify } from '@/core/storage';
import { PLOVANO_HOME_PAGE } from '@/i18n/homePageLink';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';

import { TTO_TYPES } from '../../state/twoFactorAuthStates';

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
    // A reinstalled device asks to be trusted again before its PIN; when the backend will not
    // take the ask, the e-mailed code proves it (a failed ask changes nothing, as before).
    if (totpStatus === TTO_TYPES.APPROVED && Platform.OS !== 'android') {
      if (!(await shouldDeviceUpdate(email).catch(() => true))) {
        navigation.replace('VerifyEmailScreen');
        return;
      }
    }
    await setVerify();
    navigation.replace('PincodeScreen');
  } catch {
    // the sign-in screen stays and the user can sign in again
  }
}

/**
 * Whether the backend counts this device as verified. The stored "verify" flag is only a
 * hint: anyone holding the phone can set it, so the device check is skipped only on the
 * backend's word. A failed request counts as not verified.
 */
export async function isDeviceVerified(): Promise<boolean> {
  try {
    const status: { verified?: unknown } = await get2FADeviceRegisterStatus();
    return status?.verified === true;
  } catch {
    return false;
  }
}

/**
 * Where a stored sign-in goes at launch: the PIN, the device check, or out through the
 * sign-out cleanup when its PIN record has gone, since only a sign-in that is still
 * waiting for its first PIN may set one.
 */
export async function routeStoredSignIn(
  auth: AuthCheckResult,
): Promise<'PincodeScreen' | 'VerifyEmailScreen' | 'signedOut'> {
  const hasPin = await checkIfPinCodeExist().catch(() => false);
  if (!hasPin && !(await isPinSetupPending())) {
    await clearAuthData(true).catch(() => undefined);
    return 'signedOut';
  }
  if (auth.totpStatus !== TTO_TYPES.WAIT_FOR_APPROVE || (await isDeviceVerified())) {
    return 'PincodeScreen';
  }
  return 'VerifyEmailScreen';
}

/** The launch screen's routing and the sign-in screen's buttons. */
export function useLaunchLogin(navigation: ReplaceNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const [isloginButtonDisabled, setLoginButtonDisabled] = useState(false);
  const [isSimulator, setIsSimulator] = useState(false);
  const stored = useRef<AuthCheckResult | null>(null);
  const storedRoute = useRef<Awaited<ReturnType<typeof routeStoredSignIn>> | null>(null);
  const redirectHandled = useRef(false);
  const startUp = useRef<Promise<void>>(Promise.resolve());
  // The launch mark reports its end from its own mount effect, which runs before this hook's:
  // the routing waits until the start-up read has begun, not for the resolved placeholder.
  const [startUpBegun] = useState(() => {
    let begin = () => undefined as void;
    const begun = new Promise<void>((resolve) => (begin = resolve));
    return { begun, begin };
  });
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
    // Read before a redirect's sign-in is finished, the start-up's answer serves only a start
    // without one; either way it is taken now, so a later launch reads afresh.
    const early = takeEarlyAuthCheck();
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
      const auth = await (early ?? checkAuth()).catch(() => null);
      stored.current = auth;
      if (!auth?.accessToken) return;
      storedRoute.current = await routeStoredSignIn(auth);
      if (storedRoute.current === 'PincodeScreen') {
        navigation.replace('PincodeScreen');
        await setVerify();
      }
    })();
    startUpBegun.begin();
    return () => {
      mounted.current = false;
    };
  }, [afterSignIn, navigation, startUpBegun]);

  const animationDidFinish = useCallback(async () => {
    // The start-up read (and a sign-in coming back from the browser) decides first.
    await startUpBegun.begun;
    await startUp.current.catch(() => undefined);
    if (redirectHandled.current) return;
    const auth = stored.current;
    if (!auth || Object.keys(auth).length === 0 || storedRoute.current === 'signedOut') {
      navigation.replace('LoginScreen');
      return;
    }
    if (storedRoute.current === 'VerifyEmailScreen') {
      dispatch(setEmail(auth.email ?? ''));
      navigation.replace('VerifyEmailScreen');
    }
  }, [dispatch, navigation, startUpBegun]);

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
        // Fetched on use: the test client's sign-in and its checks stay out of the start-up
        // bundle; a failed fetch ends in the same alert as a refused sign-in.
        async () => (await import('./testUserSignIn')).authoriseAsTestUser(index),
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
