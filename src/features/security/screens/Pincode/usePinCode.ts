import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { MixPanelEventType, productAnalytics } from '@/core/analytics';
import { getUuidService } from '@/core/api/services/account';
import { clearAuthData, isAccessTokenPresent } from '@/core/auth';
import { useErrors } from '@/core/hooks/useErrors';
import { checkIfPinCodeExist, comparePinCode, isPinSetupPending, setPinCode } from '@/core/storage';
import { genericKeys } from '@/i18n/keys/genericKeys';
import { pincodeKeys } from '@/i18n/keys/pincodeKeys';
import { translate } from '@/i18n/translate';

import { useLatest } from '../../components/codeEntry/useLatest';
import { PinCodeScreenMode, usePincodeContext } from '../../components/PincodeInput';
import {
  getPinAttempts,
  MAX_WRONG_ENTRIES,
  monotonicNow,
  recordWrongPin,
  resetPinAttempts,
  saveRemainingWait,
  type CountedEntry,
  type PinAttempts,
} from '../../storage/pinAttempts';
import { managePushToken } from './managePushToken';

export interface PincodeNavigation {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(): void;
}

const labels: Record<string, string> = {
  enter: pincodeKeys.enterLabel,
  confirm: pincodeKeys.confirmLabel,
  unlock: pincodeKeys.unlockLabel,
  init: pincodeKeys.initLabel,
};
const sublabels: Record<string, string> = {
  enter: pincodeKeys.enterSub,
  confirm: pincodeKeys.confirmSub,
  unlock: pincodeKeys.unlockSub,
  init: '',
};

/** Whether a step checks the entry against the stored PIN (and so counts wrong entries). */
const checksStoredPin = (mode: string) =>
  mode === PinCodeScreenMode.UNLOCK || mode === PinCodeScreenMode.INIT;

/**
 * The PIN screen's logic: start-up, the comparison of complete entries, storing a new PIN,
 * and the count of wrong entries (a growing wait after five, sign-out after ten). The wait
 * runs on `now`, a clock that only moves forward while the app runs.
 */
export function usePinCode(
  navigation: PincodeNavigation,
  pincodeInit: boolean,
  email: string,
  now: () => number = monotonicNow,
) {
  const {
    state,
    setPin,
    setErrored,
    setSuccess,
    setPincodeInit,
    setPincodeSetup,
    setPincodeConfirm,
    entryJudged,
  } = usePincodeContext();
  const { showError } = useErrors();
  const [pinExist, setPinExist] = useState(false);
  const [isMounted, setIsMounted] = useState(false);
  const [forgotEntered, setForgotEntered] = useState(false);
  const [lockedUntilMs, setLockedUntilMs] = useState(0);
  // The same, for the entry being judged, which must not wait for a render to see a new wait.
  const lockedUntil = useRef(0);
  const [clock, setClock] = useState(() => now());
  const lastPin = useRef('');
  // The count the running wait belongs to, for storing what remains of it.
  const waitingCount = useRef(0);

  const startWait = useCallback(
    (attempts: PinAttempts) => {
      const time = now();
      waitingCount.current = attempts.count;
      lockedUntil.current = attempts.remainingMs > 0 ? time + attempts.remainingMs : 0;
      setClock(time);
      setLockedUntilMs(lockedUntil.current);
    },
    [now],
  );

  // Identify the user to product analytics when the e-mail is known.
  useEffect(() => {
    if (!email) return;
    getUuidService(email)
      .then((reply) => {
        const uuid = (reply?.data as { data?: { result?: { uuid?: unknown } } })?.data?.result
          ?.uuid;
        if (typeof uuid === 'string' && uuid !== '') productAnalytics.identifyUser(uuid);
      })
      .catch(() => undefined);
  }, [email]);

  useEffect(() => {
    if (pincodeInit) setPincodeInit();
    let live = true;
    void (async () => {
      const exists = await checkIfPinCodeExist().catch(() => false);
      if (!live) return;
      if (!exists && !pincodeInit && !(await isPinSetupPending())) {
        // A PIN record gone from under a stored sign-in: only a new sign-in may set one.
        const hadRecord = await isAccessTokenPresent().catch(() => false);
        await clearAuthData(true).catch(() => undefined);
        if (live && !hadRecord) navigation.replace('LoginScreen');
        return;
      }
      if (!live) return;
      if (!exists) setPincodeSetup();
      setPinExist(exists);
      if (exists) {
        const attempts = await getPinAttempts();
        if (live) startWait(attempts);
      }
      if (live) setIsMounted(true);
    })();
    return () => {
      live = false;
    };
    // Start-up runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isMounted) void managePushToken();
  }, [isMounted]);

  // The hardware back button does nothing here, also under a screen pushed over this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // While the entry waits after wrong entries, a clock shows the seconds left, and what
  // remains is stored as it goes, so a restart goes on with it.
  const locked = lockedUntilMs > clock;
  useEffect(() => {
    if (lockedUntilMs <= now()) return undefined;
    const tick = setInterval(() => {
      const time = now();
      setClock(time);
      const remainingMs = Math.max(lockedUntilMs - time, 0);
      void saveRemainingWait({ count: waitingCount.current, remainingMs });
      // the entry is open again: nothing left to count down
      if (remainingMs === 0) clearInterval(tick);
    }, 1000);
    return () => clearInterval(tick);
  }, [lockedUntilMs, now]);

  const wrongEntry = useCallback(async () => {
    if (!state.errored) setErrored(true);
    setTimeout(() => setPin(''), 0);
    productAnalytics.trackEvent(MixPanelEventType.LOGIN, { isLoggedIn: false });
  }, [state.errored, setErrored, setPin]);

  const afterWrongEntry = useCallback(
    async (attempts: PinAttempts) => {
      if (attempts.count >= MAX_WRONG_ENTRIES) {
        // Sign out first, so the message shows on the sign-in screen that follows. The
        // sign-out removes the count with the PIN: a count reset before it would leave the
        // PIN with a fresh count behind when the app stops in between.
        await clearAuthData(true).catch(() => undefined);
        showError({
          title: translate(pincodeKeys.lockoutTitle),
          description: translate(pincodeKeys.lockoutSignedOut),
          isHideLeftButton: true,
          handleRight: () => undefined,
        });
        return;
      }
      startWait(attempts);
    },
    [startWait, showError],
  );

  const pincodeEntered = useCallback(
    async (entry: string) => {
      const mode = state.screenMode;
      if (checksStoredPin(mode)) {
        if (lockedUntil.current > now()) {
          setPin('');
          return;
        }
        // The entry counts as wrong until it proves right, so that no result is ever
        // shown for an entry that was not counted. Uncounted, it is not judged at all.
        let counted: CountedEntry;
        try {
          counted = await recordWrongPin();
        } catch {
          setPin('');
          showError({
            title: translate(genericKeys.errorTitle),
            description: translate(pincodeKeys.lockoutNotSaved),
            isHideLeftButton: true,
            handleRight: () => undefined,
          });
          return;
        }
        const { attempts } = counted;
        if (!counted.judge) {
          // Checked with the count: a wait still runs, or the entries have run out.
          setPin('');
          await afterWrongEntry(attempts);
          return;
        }
        const right = await comparePinCode(entry);
        if (right) {
          await resetPinAttempts();
          setPin('');
          setForgotEntered(false);
          setSuccess(true);
          productAnalytics.trackEvent(MixPanelEventType.LOGIN, { isLoggedIn: true });
          return;
        }
        await wrongEntry();
        await afterWrongEntry(attempts);
        return;
      }
      if (mode === PinCodeScreenMode.ENTER) {
        setPin('');
        setPincodeConfirm(entry);
        return;
      }
      if (mode === PinCodeScreenMode.CONFIRM) {
        if (entry === state.confirmCode) {
          setForgotEntered(false);
          try {
            await setPinCode(entry);
          } catch {
            return;
          }
          await resetPinAttempts();
          setPin('');
          setSuccess(true);
          return;
        }
        setForgotEntered(true);
        await wrongEntry();
      }
    },
    [
      state.screenMode,
      state.confirmCode,
      now,
      setPin,
      setSuccess,
      setPincodeConfirm,
      wrongEntry,
      afterWrongEntry,
      showError,
    ],
  );

  // Each complete entry is judged once, when the code becomes four digits, and one at a
  // time: the field takes no digits until the entry's judgement has ended, whatever it was.
  const entered = useLatest(pincodeEntered);
  useEffect(() => {
    const previous = lastPin.current;
    lastPin.current = state.pin;
    if (state.pin.length === 4 && state.judging && previous !== state.pin) {
      void entered
        .current(state.pin)
        .catch(() => undefined)
        .finally(entryJudged);
    }
  }, [state.pin, state.judging, entered, entryJudged]);

  const resetApp = useCallback(() => {
    if (forgotEntered) {
      setForgotEntered(false);
      navigation.replace('PincodeScreen');
      return;
    }
    navigation.push('ResetAppScreen');
  }, [forgotEntered, navigation]);

  const onBack = useCallback(() => navigation.pop(), [navigation]);

  return {
    label: labels[state.screenMode] ?? '',
    sublabel: sublabels[state.screenMode] ?? '',
    screenMode: state.screenMode,
    resetApp,
    onBack,
    pinExist,
    isMounted,
    forgotEntered,
    lockedSeconds: locked ? Math.ceil((lockedUntilMs - clock) / 1000) : 0,
  };
}
