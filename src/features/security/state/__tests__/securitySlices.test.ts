/*
 * Calls the two reducers as plain functions, with no store or watchers around them. Each suite
 * gets its starting state by reducing `undefined`, then feeds in one or more actions and compares
 * the returned state with the expected one. The cases centre on what survives a transition: steps
 * across an opening, the rejection text across a close, and an open request across a profile
 * reset.
 */
import { resetProfile } from '@/core/state/actionCreators';
import {
  OPEN_2FA_MODAL_CONFIRM,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
} from '@/core/state/actionTypes';

import {
  close2faModal,
  closeCustomerVerificationModal,
  confirmDeviceVerificationErrored,
  confirmDeviceVerificationSuccess,
  set2faAuthStep,
  set2faConfirmationStep,
  setCustomerVerificationStep,
} from '../actions';
import customerVerification from '../customerVerification';
import twoFactorAuth from '../twoFactorAuth';

/**
 * Neither reducer has a case for this type, so with `undefined` as state the default parameter
 * comes back unchanged.
 */
const INIT = { type: '@@test/INIT' };
/**
 * Built by hand because `open2faModal` makes the OPEN_2FA_MODAL request, which the reducer
 * ignores; only the confirm type opens the sheet.
 */
const open2fa = (id: string, message?: string) => ({
  type: OPEN_2FA_MODAL_CONFIRM,
  payload: { id, message },
});

describe('twoFactorAuth', () => {
  const initial = twoFactorAuth(undefined, INIT);

  it('opens over an outcome view without resetting the steps', () => {
    const rejected = twoFactorAuth(initial, set2faAuthStep('rejected'));
    const reopened = twoFactorAuth(rejected, open2fa('s2', 'Approve sign-in'));
    expect(reopened).toMatchObject({
      authStep: 'rejected',
      isModalOpened: true,
      swipeId: 's2',
      message: 'Approve sign-in',
    });
  });

  it('stores only the step of a confirmation step', () => {
    const next = twoFactorAuth(
      initial,
      set2faConfirmationStep('WAITING_FOR_SERVER_RESPONSE', 'confirmation'),
    );
    // The second argument travels in the payload as `result`, but the reducer reads `step` alone.
    expect(next.confirmationStep).toBe('WAITING_FOR_SERVER_RESPONSE');
    expect(next).not.toHaveProperty('result');
  });

  it('keeps an absent title absent', () => {
    expect(twoFactorAuth(initial, open2fa('s1')).message).toBeUndefined();
  });

  it.each([['closing the sheet clears everything', close2faModal()]])(
    '%s, the device-code result included',
    (_name, closing) => {
      const busy = [
        open2fa('s1', 'm'),
        confirmDeviceVerificationErrored({ message: 'bad' }),
      ].reduce(twoFactorAuth, initial);
      // A close without an id carries no payload, so the id comparison is skipped and the default
      // state returns, with `verified` emptied too.
      expect(twoFactorAuth(busy, close2faModal())).toEqual(initial);
    },
  );

  it('forgets only the device-code result on sign-out, twice as once', () => {
    const busy = [open2fa('s1', 'm'), confirmDeviceVerificationSuccess({ message: 'ok' })].reduce(
      twoFactorAuth,
      initial,
    );
    const once = twoFactorAuth(busy, resetProfile());
    // The open request 's1' stays, because this reducer's reset case replaces `verified` and
    // spreads the rest.
    expect(once).toEqual({ ...busy, verified: {} });
    expect(twoFactorAuth(once, resetProfile())).toEqual(once);
  });

  it('clears a shown failure with an empty result', () => {
    const failed = twoFactorAuth(initial, confirmDeviceVerificationErrored({ message: 'bad' }));
    // An empty object is not nullish, so `??` stores it as it is and the old message goes.
    expect(twoFactorAuth(failed, confirmDeviceVerificationSuccess({})).verified).toEqual({});
  });
});

describe('customerVerification', () => {
  const initial = customerVerification(undefined, INIT);
  const opened = customerVerification(initial, {
    type: OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
    payload: {
      verificationId: 'v1',
      permissionRequested: 'Billing access',
      permissionRequestedRejected: 'Access refused',
    },
  });

  it('closing keeps the rejection text until the next request', () => {
    const rejected = customerVerification(opened, setCustomerVerificationStep('REJECTED'));
    expect(customerVerification(rejected, closeCustomerVerificationModal())).toEqual({
      ...initial,
      permissionRequestedRejected: 'Access refused',
    });
  });

  it('survives sign-out', () => {
    // `toBe` compares references: an unhandled action must give back the same object, not an equal
    // copy.
    expect(customerVerification(opened, resetProfile())).toBe(opened);
  });
});
