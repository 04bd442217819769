import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { getEmailStorage, setEmailStorage } from '@/core/storage';
import { initForegroundNotifications } from '@/features/notifications/messaging/initMessaging';

import { requestEmailWithCode } from '../../state/actions';
import { FALLBACK_EMAIL, hideEmail } from './hideEmail';

/** While mounted, the hardware back button does nothing. */
export function useSwallowBack(handler?: () => boolean) {
  // The device check holds the approval sheet: a sign-in request pushed while it shows must
  // reach the dispatcher, before the tabs set up the rest of the messaging.
  useEffect(() => {
    initForegroundNotifications();
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler?.() ?? true,
    );
    return () => subscription.remove();
  }, [handler]);
}

export function useVerifyEmail() {
  const dispatch = useDispatch<AppDispatch>();
  const { email } = useSelector(profileSelector);
  const [address, setAddress] = useState<string>(FALLBACK_EMAIL);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (email) await setEmailStorage(email);
      const stored = await getEmailStorage();
      if (live && stored !== undefined) setAddress(typeof stored === 'string' ? stored : '');
    })();
    return () => {
      live = false;
    };
  }, [email]);

  useSwallowBack();

  const handleCodeRequest = useCallback(
    () => dispatch(requestEmailWithCode(address)),
    [dispatch, address],
  );

  return [
    { isloginButtonDisabled: false },
    { hideEmail: () => hideEmail(address), handleCodeRequest },
  ] as const;
}
