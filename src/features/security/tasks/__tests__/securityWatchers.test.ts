/*
 * Runs the security watchers against the real store and a mocked backend, from a dispatched
 * request or push to the resulting state and the calls sent. A request opens its sheet, waits in
 * the modal queue or is dropped, depending on what is showing, which sheets are mounted and
 * whether it was seen before. An answer starts with a step action, goes to the backend as a
 * callback and comes back as a new step. Most checks therefore wait for a state or a sent call
 * before they compare.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  LOGOUT_URL,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import {
  resetProfile,
  setAccessTokenData,
  setModalOpenedState,
  showNextModal,
} from '@/core/state/actionCreators';
import {
  CLOSE_WIDGET_TUTORIAL_MODAL,
  CLOSE_ZENDESK_SUPPORT_MODAL,
  OPEN_2FA_MODAL_CONFIRM,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
  SHOW_GENERIC_MESSAGE,
  VERIFY_EMAIL_CODE_ERRORED,
  VERIFY_EMAIL_CODE_SUCCESS,
} from '@/core/state/actionTypes';
import { isAccessTokenPresent } from '@/core/auth';
import { store } from '@/core/state/store';

import {
  actionsOf,
  navigation,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

import {
  close2faModal,
  closeCustomerVerificationModal,
  confirmDeviceVerification,
  open2faModal,
  openCustomerVerificationModal,
  requestEmailWithCode,
  set2faConfirmationStep,
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../../state/actions';
import { enterSheet } from '../../state/sheetPresence';
import { handleNotificationType } from '@/features/notifications/dispatch/handleNotificationType';

setupBackendMock();
setupWatchers();

// The sheets are on screen (signed in) unless a test takes one away.
let leaveSheets: (() => boolean)[] = [];
beforeEach(() => {
  leaveSheets = [enterSheet('twoFactorAuth'), enterSheet('customerVerification')];
});
// A test may already have called one of these; a second call changes nothing, so the mounted
// counts still return to where they were.
afterEach(() => leaveSheets.forEach((leave) => leave()));

/**
 * These are functions so that each call reads the current state; a stored slice would go stale
 * after the next dispatch.
 */
const twoFa = () => store.getState().twoFactorAuth;
const cv = () => store.getState().customerVerification;
const queue = () => store.getState().genericMessages.modalQueue;

afterEach(() => {
  // Closing without an id resets the slice whichever request a test left open.
  store.dispatch(close2faModal());
  store.dispatch(closeCustomerVerificationModal());
  store.dispatch(setModalOpenedState(false));
});

describe('opening a security sheet', () => {
  it('opens at once while nothing else is showing, after closing chat and tutorial', async () => {
    store.dispatch(open2faModal('sw-1', 'Sign-in to the control panel'));
    await until(() => twoFa().isModalOpened);
    const types = typesSeen();
    // Positions in the action log give the order: the chat has to be closed before the confirm
    // action that opens the sheet.
    expect(types.indexOf(CLOSE_ZENDESK_SUPPORT_MODAL)).toBeLessThan(
      types.indexOf(OPEN_2FA_MODAL_CONFIRM),
    );
    expect(types).toContain(CLOSE_WIDGET_TUTORIAL_MODAL);
    expect(twoFa()).toMatchObject({ swipeId: 'sw-1', message: 'Sign-in to the control panel' });
    // An empty queue shows that the request went straight to the sheet and left no copy for a
    // later replay.
    expect(queue()).toEqual([]);
  });

  it.each([
    ['a detail card is open', 'sw-2a', () => store.dispatch(setModalOpenedState(true))],
    [
      'another sheet is open',
      'sw-2b',
      () => store.dispatch(openCustomerVerificationModal('cv-0', 'p', 'r')),
    ],
  ])(
    'waits in the queue while %s, and the replay comes 1000 ms after the request for it',
    async (_case, id, busy) => {
      // Each row makes the app busy in its own way, through the open-modal flag or through the
      // other security sheet.
      busy();
      await settle();
      store.dispatch(open2faModal(id, 'second'));
      await settle();
      expect(twoFa().swipeId).not.toBe(id);
      // The queue holds the confirm action, not the original request, so a replay can hand it to
      // the reducer as it is.
      expect(queue()).toEqual([
        { type: OPEN_2FA_MODAL_CONFIRM, payload: { id, message: 'second' } },
      ]);

      // Both causes of being busy are cleared whichever row runs, so that only the replay delay
      // still holds the request back.
      store.dispatch(setModalOpenedState(false));
      store.dispatch(closeCustomerVerificationModal());
      store.dispatch(showNextModal());
      // 700 ms is short of the 1000 ms delay, so the sheet must still be closed here; the wait
      // below then sees it open.
      await settle(700);
      expect(twoFa().isModalOpened).toBe(false);
      await until(() => twoFa().swipeId === id, 1500);
      expect(queue()).toEqual([]);
    },
  );

  it('replays one request per replay, oldest first, across both kinds', async () => {
    // The flag holds both requests back, so the queue shows the order in which they were
    // dispatched.
    store.dispatch(setModalOpenedState(true));
    store.dispatch(openCustomerVerificationModal('cv-1', 'first', 'no'));
    store.dispatch(open2faModal('sw-3'));
    await settle();
    expect(queue().map((entry) => entry.type)).toEqual([
      OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
      OPEN_2FA_MODAL_CONFIRM,
    ]);
    store.dispatch(setModalOpenedState(false));
    store.dispatch(showNextModal());
    await until(() => cv().isModalOpened, 1500);
    // One replay takes one entry; the sign-in request still has to wait while the first sheet is
    // open.
    expect(twoFa().isModalOpened).toBe(false);
    // Closing the shown sheet gives the next one its turn.
    store.dispatch(closeCustomerVerificationModal('cv-1'));
    await until(() => twoFa().swipeId === 'sw-3', 1500);
  });
});

describe('which requests open a sheet', () => {
  it('a request whose sheet is not on screen opens nothing and holds back no later one', async () => {
    // Signed out on the PIN screen: no customer-verification sheet is mounted.
    leaveSheets[1]();
    // Index 1 is the customer-verification sheet, following the order in `beforeEach`; the
    // approval sheet stays mounted.
    store.dispatch(openCustomerVerificationModal('cv-away', 'p', 'r'));
    await settle();
    expect(cv().isModalOpened).toBe(false);
    expect(queue()).toEqual([]);
    // The request is turned away before any preparation, so an open chat is not closed for a sheet
    // that cannot appear.
    expect(typesSeen()).not.toContain(CLOSE_ZENDESK_SUPPORT_MODAL);

    // A request for the mounted sheet still opens, which shows that the dropped one did not leave
    // the app marked as busy.
    store.dispatch(open2faModal('sw-after-away'));
    await until(() => twoFa().swipeId === 'sw-after-away');
  });

  it('a queued request whose sheet has gone is dropped at its replay, and the next one opens', async () => {
    store.dispatch(setModalOpenedState(true));
    store.dispatch(openCustomerVerificationModal('cv-q', 'p', 'r'));
    store.dispatch(open2faModal('sw-q'));
    await settle();
    // Both sheets were mounted when the requests came in, so both were queued; the next line takes
    // one sheet away afterwards.
    expect(queue()).toHaveLength(2);
    leaveSheets[1]();
    store.dispatch(setModalOpenedState(false));
    store.dispatch(showNextModal());
    // A single `showNextModal` has to be enough: the entry without a sheet is passed over and the
    // one behind it gets its turn.
    await until(() => twoFa().swipeId === 'sw-q', 1500);
    expect(cv().isModalOpened).toBe(false);
    expect(queue()).toEqual([]);
  });

  it.each([
    ['closed with Done', () => store.dispatch(close2faModal('sw-once-1')), 'sw-once-1'],
    [
      'answered',
      async () => {
        server.use(
          answer('post', `${BACKEND}/2fa/swipe/:id/callback`, () =>
            HttpResponse.json({ status: 'rejected' }),
          ),
        );
        // This step is what sends the answer; the mocked reply then moves `authStep` to
        // 'rejected'.
        store.dispatch(set2faConfirmationStep('WAITING_FOR_SERVER_RESPONSE', 'rejected'));
        await until(() => twoFa().authStep === 'rejected');
        // A rejected answer leaves the sheet open on its outcome view, so it still has to be
        // closed.
        store.dispatch(close2faModal('sw-once-2'));
      },
      'sw-once-2',
    ],
  ])('a request %s never opens again', async (_case, end, id) => {
    await signIn();
    store.dispatch(open2faModal(id));
    await until(() => twoFa().swipeId === id);
    // One row ends the request synchronously and the other returns a promise; `await` handles
    // both.
    await end();
    expect(twoFa().isModalOpened).toBe(false);
    // The notification centre delivers it again.
    store.dispatch(open2faModal(id));
    // There is no state to wait for when nothing should happen, so the watchers get time to act
    // before the check.
    await settle();
    expect(twoFa().isModalOpened).toBe(false);
    expect(queue()).toEqual([]);
  });

  it('a request delivered twice while it shows or waits is queued once and shown once', async () => {
    store.dispatch(openCustomerVerificationModal('cv-twice', 'p', 'r'));
    await until(() => cv().isModalOpened);
    store.dispatch(open2faModal('sw-twice'));
    // This repeats the request being shown, and the next line repeats the one already waiting;
    // neither may add an entry.
    store.dispatch(openCustomerVerificationModal('cv-twice', 'p', 'r'));
    store.dispatch(open2faModal('sw-twice'));
    await settle();
    // `toEqual` ignores undefined fields, so the message that was not given need not be listed.
    expect(queue()).toEqual([{ type: OPEN_2FA_MODAL_CONFIRM, payload: { id: 'sw-twice' } }]);
    store.dispatch(closeCustomerVerificationModal('cv-twice'));
    await until(() => twoFa().swipeId === 'sw-twice', 1500);
    store.dispatch(close2faModal('sw-twice'));
    // 1200 ms outlasts the 1000 ms replay delay, so a second copy of either request would have
    // opened by now.
    await settle(1200);
    expect(cv().isModalOpened).toBe(false);
    expect(twoFa().isModalOpened).toBe(false);
  });
});

describe('answering a sign-in approval', () => {
  // Sets the backend's reply to the swipe callback, for any request id, before a test sends its
  // answer.
  const callback = (status: number, body: unknown) =>
    server.use(
      answer('post', `${BACKEND}/2fa/swipe/:id/callback`, () =>
        HttpResponse.json(body as object, { status }),
      ),
    );

  // Each test answers a request of its own: a request opens only once.
  let swipeId = '';
  // Raised before each test, giving the ids 'sw-9-1', 'sw-9-2' and so on.
  let n = 0;
  beforeEach(async () => {
    await signIn();
    swipeId = `sw-9-${(n += 1)}`;
    store.dispatch(open2faModal(swipeId));
    await until(() => twoFa().isModalOpened);
  });

  // An approval leaves `authStep` at 'confirmation' and shows in `confirmationStep`; the other
  // outcomes move `authStep`. An unknown status and a failed call both end as 'error'.
  it.each([
    [
      'approved',
      200,
      { status: 'approved' },
      { confirmationStep: 'SUCCESS_ANIMATION', authStep: 'confirmation' },
    ],
    ['rejected', 200, { status: 'rejected' }, { authStep: 'rejected' }],
    ['declined', 200, { status: 'declined' }, { authStep: 'declined' }],
    ['timed out', 200, { status: 'timedout' }, { authStep: 'timedout' }],
    ['an unknown status', 200, { status: 'maybe' }, { authStep: 'error' }],
    ['a refused call', 404, { status: 'error' }, { authStep: 'error' }],
  ])('%s', async (_case, status, body, expected) => {
    callback(status, body);
    // Every row sends the same approval, so the different results come from the backend's reply
    // alone.
    store.dispatch(set2faConfirmationStep('WAITING_FOR_SERVER_RESPONSE', 'confirmation'));
    const path = `/2fa/swipe/${swipeId}/callback`;
    // The call is recorded before its reply has been handled, so a short pause follows before the
    // state is compared.
    await until(() => sent.some((r) => r.path === path));
    await settle(50);
    expect(twoFa()).toMatchObject(expected);
    expect(sent.find((r) => r.path === path)?.body).toEqual({
      swipeApproved: true,
    });
  });

  it('drops a late answer once a newer request is shown', async () => {
    let release!: () => void;
    server.use(
      answer('post', `${BACKEND}/2fa/swipe/:id/callback`, async () => {
        // `release` is assigned only once the call has reached the backend, and the reply is held
        // until the test calls it.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'rejected' });
      }),
    );
    store.dispatch(set2faConfirmationStep('WAITING_FOR_SERVER_RESPONSE', 'rejected'));
    // The call has to be on its way before the sheet is closed; otherwise there would be no late
    // answer to drop.
    await until(() => typeof release === 'function');
    store.dispatch(close2faModal(swipeId));
    store.dispatch(open2faModal('sw-10'));
    await until(() => twoFa().swipeId === 'sw-10');
    // The reply to the first request arrives only now, with 'sw-10' on screen; its 'rejected' must
    // not become the outcome of 'sw-10'.
    release();
    await settle(50);
    expect(twoFa()).toMatchObject({
      swipeId: 'sw-10',
      authStep: 'confirmation',
      isModalOpened: true,
    });
  });

  it('a close meant for an earlier request leaves the newer one open', async () => {
    store.dispatch(close2faModal(swipeId));
    store.dispatch(open2faModal('sw-11'));
    await until(() => twoFa().swipeId === 'sw-11');
    store.dispatch(close2faModal(swipeId));
    // No wait is needed: the reducer compares the ids during the dispatch and returns its state
    // unchanged.
    expect(twoFa().isModalOpened).toBe(true);
  });
});

describe('answering a customer verification', () => {
  let verificationId = '';
  // Gives each test an id of its own, 'cv-5-1', 'cv-5-2' and so on, since a request that has been
  // answered does not open again.
  let n = 0;
  beforeEach(async () => {
    await signIn();
    verificationId = `cv-5-${(n += 1)}`;
    store.dispatch(
      openCustomerVerificationModal(verificationId, 'access to settings', 'rejected text'),
    );
    await until(() => cv().isModalOpened);
  });

  // An approval starts from the confirmation step and a rejection from the verification step.
  // Accepted answers end in the success animation, the rejection keeping its 'REJECTED' view; a
  // refused call of either kind switches the view to 'ERROR'.
  it.each([
    [
      'approval accepted',
      () => setCustomerVerificationConfirmationStep('WAITING_FOR_SERVER_RESPONSE'),
      200,
      'approved',
      { confirmationStep: 'SUCCESS_ANIMATION' },
    ],
    [
      'approval refused',
      () => setCustomerVerificationConfirmationStep('WAITING_FOR_SERVER_RESPONSE'),
      500,
      'approved',
      { verificationStep: 'ERROR' },
    ],
    [
      'rejection accepted',
      () => setCustomerVerificationStep('REJECTED'),
      200,
      'rejected',
      { verificationStep: 'REJECTED', confirmationStep: 'SUCCESS_ANIMATION' },
    ],
    [
      'rejection refused',
      () => setCustomerVerificationStep('REJECTED'),
      404,
      'rejected',
      { verificationStep: 'ERROR' },
    ],
  ])('%s', async (_case, step, status, sentStatus, expected) => {
    server.use(
      answer('post', `${BACKEND}/customer-verification/:id/callback`, () =>
        HttpResponse.json({}, { status }),
      ),
    );
    store.dispatch(step());
    const path = `/customer-verification/${verificationId}/callback`;
    await until(() => sent.some((r) => r.path === path));
    await settle(50);
    // The body names the decision in words, unlike the sign-in approval, which sends a boolean.
    expect(sent.find((r) => r.path === path)?.body).toEqual({
      status: sentStatus,
    });
    expect(cv()).toMatchObject(expected);
  });
});

describe('device code', () => {
  it('opens the code screen once the code was sent, then runs the caller’s routine', async () => {
    await signIn();
    const onSent = jest.fn();
    store.dispatch(requestEmailWithCode('demo@tandrel.test', onSent));
    // The routine runs last, so once it has been called the navigation must already have happened.
    await until(() => onSent.mock.calls.length === 1);
    expect(navigation.navigate).toHaveBeenCalledWith('PincodeVerifyScreen');
  });

  it('a refused code request signed out says so instead of nothing, without a retry', async () => {
    // Signed in at the identity server, not yet unlocked: the record is stored, the state empty.
    await signIn({ inSlice: false });
    server.use(
      answer('post', `${BACKEND}/verify/resend`, () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
      answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    );
    const onSent = jest.fn();
    store.dispatch(requestEmailWithCode('demo@tandrel.test', onSent));
    // Exactly one message is expected; a second one for the same failure would keep this from
    // being met.
    await until(() => actionsOf(SHOW_GENERIC_MESSAGE).length === 1);
    const [message] = actionsOf(SHOW_GENERIC_MESSAGE);
    expect(message.payload.genericMessageProps).toMatchObject({ isHideLeftButton: true });
    expect(onSent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('AccountInfoExpiredScreen');
    // The 401 signed the session out at the identity server too.
    await until(() => sent.some((request) => request.url.href === LOGOUT_URL));
  });

  // Only an explicit `verified: false` counts as a wrong code; a reply without the flag is
  // accepted and stored as it came. A wrong code arrives with status 200, so the body decides
  // there, while a failed call is marked with `isServerError`.
  it.each([
    ['an accepted code', 200, { verified: true }, VERIFY_EMAIL_CODE_SUCCESS, { verified: true }],
    [
      'a reply without the flag',
      200,
      { status: 'ok' },
      VERIFY_EMAIL_CODE_SUCCESS,
      { status: 'ok' },
    ],
    [
      'a wrong code',
      200,
      { verified: false },
      VERIFY_EMAIL_CODE_ERRORED,
      { message: expect.stringContaining('handleConfirmRequest') },
    ],
    [
      'an expired code',
      401,
      { verified: false },
      VERIFY_EMAIL_CODE_ERRORED,
      { isServerError: true },
    ],
  ])('%s', async (_case, status, body, type, verified) => {
    await signIn();
    server.use(answer('post', `${BACKEND}/verify`, () => HttpResponse.json(body, { status })));
    store.dispatch(confirmDeviceVerification('123456', 'demo@tandrel.test'));
    await until(() => actionsOf(type).length === 1);
    // Success and failure share the `verified` field, so the action type awaited above is what
    // tells them apart.
    expect(store.getState().twoFactorAuth.verified).toMatchObject(verified);
    expect(sent.find((r) => r.path === '/verify')?.body).toMatchObject({ code: '123456' });
    // A 401 from the code check does not sign the user out.
    expect(await isAccessTokenPresent()).toBe(true);
  });
});

describe('security pushes', () => {
  // The push dispatcher opens the sheets, while a user is signed in.
  beforeEach(() => {
    store.dispatch(setAccessTokenData('token', undefined, 'demo@tandrel.test'));
  });
  afterEach(() => {
    store.dispatch(resetProfile());
  });

  it.each([
    [
      {
        data: { type: 'CRM_AUTH_REQUEST', swipeId: 'sw-p', location: 'Odense' },
        notification: { title: 'T' },
      },
      () => twoFa().swipeId === 'sw-p',
    ],
    [
      {
        data: {
          type: 'CRM_CUSTOMER_VERIFICATION_NOTIFICATION',
          verificationId: 'cv-p',
          requestedPermission: 'access',
        },
      },
      () => cv().verificationId === 'cv-p',
    ],
  ])('a foreground push opens its sheet (%#)', async (message, opened) => {
    // The handler only hands the request on; the sheet opens later through the watchers, hence the
    // wait for the state.
    await handleNotificationType(message);
    await until(opened);
  });

  it('ignores a push whose id could change a request path', async () => {
    // Placed in '/2fa/swipe/:id/callback', this id would resolve to '/2fa/profile/callback', a
    // different address.
    await handleNotificationType({
      data: { type: 'CRM_AUTH_REQUEST', swipeId: '../profile' },
    });
    // Leaves time for a sheet to open, so that the closed state below means the push was dropped
    // and not merely still under way.
    await settle();
    expect(twoFa().isModalOpened).toBe(false);
  });
});
