/*
 * Runs four core reducers on their own, without a store. A list of actions is folded from the
 * slice's default state, and the result is compared with the fields a case names. The actions come
 * from the real creators, so the payload shape is checked along with the reducer. Sign-out differs
 * by slice: profile and domains go back to their default object, genericMessages keeps two of its
 * fields, and servicesState ignores it.
 */
import type { Action } from '../action';
import * as C from '../actionCreators';
import domains, { domainsDefaultState } from '../slices/domains';
import genericMessages from '../slices/genericMessages';
import profile, { profileDefaultState } from '../slices/profile';
import servicesState from '../slices/servicesState';

/**
 * A type the slices don't handle, so that reducing an undefined state with it yields the plain
 * default.
 */
const INIT = { type: '@@test/INIT' };
/**
 * Folds the actions left to right, each seeing the state the one before it left. Without `start`
 * the fold begins at the reducer's own default, and an empty list gives that beginning state back.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], start?: S) =>
  actions.reduce<S>((s, a) => reducer(s, a), start ?? reducer(undefined, INIT));

/**
 * Each call builds a new object, so the cases compare messages by content, not by reference.
 */
const message = (title: string) => ({ isError: true, genericMessageProps: { title } });
/**
 * A modal queue entry is itself an action: sending it through the reducer is what takes it off the
 * queue, as the queue test below shows.
 */
const confirm2fa = { type: 'OPEN_2FA_MODAL_CONFIRM', payload: { id: 's1' } };

describe('profile', () => {
  it.each<[string, Action[], Partial<typeof profileDefaultState>]>([
    [
      'a load keeps isLogged from before',
      [C.getProfileSucceded({ unpaidInvoices: [] }), C.getProfileRequest()],
      {
        isFetching: true,
        isFetchingFinished: false,
        isLogged: true,
      },
    ],
    [
      'unpaid invoices raise the badge',
      [C.getProfileSucceded({ unpaidInvoices: [{ invoiceNumber: 7 }] })],
      {
        unpaidBills: [{ invoiceNumber: 7 }],
        hasUnpaidBills: true,
        isLogged: true,
      },
    ],
    [
      'a profile without invoices counts as none',
      [C.getProfileSucceded({} as never)],
      {
        unpaidBills: [],
        hasUnpaidBills: false,
        isLogged: true,
      },
    ],
    [
      'the domain record ends the load',
      [C.getProfileRequest(), C.setCurrentDomainData({ domainName: 'a.dk' } as never)],
      {
        isFetching: false,
        isFetchingFinished: true,
      },
    ],
    [
      'a failed domain load ends it too',
      [C.getProfileRequest(), C.stopDomainDataFetching()],
      {
        isFetching: false,
        isFetchingFinished: true,
      },
    ],
    [
      'a failed profile',
      [C.getProfileSucceded({ unpaidInvoices: [] }), C.getProfileFailed('x')],
      {
        isLogged: false,
        isFetching: false,
        isFetchingFinished: true,
      },
    ],
    [
      'notifications are set, never flipped',
      [C.toggleNotifications(false), C.toggleNotifications(false)],
      {
        settings: { isDevicePNEnabled: false },
      },
    ],
    [
      'support chat opens and closes',
      [C.openZendeskSupportModal(), C.closeZendeskSupportModal()],
      {
        isZendeskSupportModalOpen: false,
      },
    ],
    [
      'flags take their payloads',
      [
        C.updateBiometricValue(true),
        C.setPincodeInit(true),
        C.setIsSurveyVisible(true),
        C.getNotificationMessagesShowLoader(true),
      ],
      {
        isEnableBiometricLogin: true,
        pincodeInit: true,
        isSurveyVisible: true,
        isLoadingNotificationMessages: true,
      },
    ],
    ['setEmail', [C.setEmail('a@b.dk')], { email: 'a@b.dk' }],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject looks at the named fields alone, so a row guards a field by naming it. Arrays
    // are still compared at full length, which lets `unpaidBills: []` prove that the list is
    // empty.
    expect(run(profile, actions)).toMatchObject(expected);
  });

  // 1893456000 is 2030-01-01T00:00:00Z in seconds since 1970. 02:00 at +02:00 is that same
  // instant, and the .999 row would end in 001 if the reducer rounded instead of cutting the
  // fraction off.
  it.each([
    ['UTC', '2030-01-01T00:00:00Z', 1893456000],
    ['another offset, the same instant', '2030-01-01T02:00:00+02:00', 1893456000],
    ['fractions dropped', '2030-01-01T00:00:00.999Z', 1893456000],
  ])('stores the expiry in whole seconds (%s)', (_name, iso, seconds) => {
    const next = run(profile, [C.setAccessTokenData('tok', iso, 'a@b.dk')]);
    expect(next).toMatchObject({ accessToken: 'tok', email: 'a@b.dk' });
    expect(next.accessTokenExpirationDate).toBe(seconds);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('counts an %s expiry as now, so the token reads as expiring', (_name, iso) => {
    // The clock is frozen half a second past a whole second: 1_700_000_000_500 ms has to be stored
    // as 1_700_000_000 s, so both a missing division and a leftover fraction would show.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const next = run(profile, [C.setAccessTokenData('tok', iso, 'a@b.dk')]);
    expect(next.accessTokenExpirationDate).toBe(1_700_000_000);
    jest.restoreAllMocks();
  });

  it('returns to the very default on sign-out, twice the same as once', () => {
    const signedIn = run(profile, [C.setAccessTokenData('tok', '2030-01-01T00:00:00Z', 'a@b.dk')]);
    const once = profile(signedIn, C.resetProfile());
    // toBe asks for the default object itself, not an equal copy. A second sign-out then returns
    // the same reference, and readers comparing by reference see no change.
    expect(once).toBe(profileDefaultState);
    expect(profile(once, C.resetProfile())).toBe(once);
  });
});

describe('domains', () => {
  // The slice doesn't check the index against the list: 5 stays 5 with two domains, so code
  // reading the list by it must allow for no entry. In the WordPress row, `{}` becomes a record
  // without a payload, and the reducer has to read that as false instead of keeping the earlier
  // true.
  it.each<[string, Action[], Partial<typeof domainsDefaultState>]>([
    ['the list', [C.getDomainsSucceded(['a.dk', 'b.dk'])], { list: ['a.dk', 'b.dk'] }],
    [
      'an index past the end is kept',
      [C.getDomainsSucceded(['a.dk', 'b.dk']), C.setCurrentDomainIndex(5)],
      {
        currentDomainIndex: 5,
      },
    ],
    ['unread counts up and is set', [C.incrementUnread()], { unread: 1 }],
    ['then set to zero', [C.incrementUnread(), C.setUnreadMessages(0)], { unread: 0 }],
    ['WordPress active', [C.setWordPressStatus({ status: true })], { isWordPressActive: true }],
    [
      'a status reply without status reads as inactive',
      [C.setWordPressStatus({ status: true }), C.setWordPressStatus({})],
      {
        isWordPressActive: false,
      },
    ],
    [
      'a failed domain load leaves no record',
      [C.stopDomainDataFetching()],
      { currentDomainData: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(domains, actions)).toMatchObject(expected);
  });

  it('returns to the very default on sign-out', () => {
    const loaded = run(domains, [C.getDomainsSucceded(['a.dk']), C.incrementUnread()]);
    expect(domains(loaded, C.resetProfile())).toBe(domainsDefaultState);
  });
});

describe('genericMessages', () => {
  it('walks the modal queue head first', () => {
    const a = { ...confirm2fa, payload: { id: 'a' } };
    const b = {
      type: 'OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM',
      payload: { verificationId: 'b' },
    };
    const queued = run(genericMessages, [C.setGenericModal([a, b])]);
    // The length is stored beside the queue, so the two must move together: 2, then 1, then 0 as
    // the entries are taken.
    expect(queued).toMatchObject({ modalQueue: [a, b], modalQueueLength: 2 });

    const first = genericMessages(queued, a);
    expect(first).toMatchObject({ modalQueue: [b], modalQueueLength: 1 });
    // The earlier state still holds both entries, which proves that the reducer builds a new array
    // instead of shifting the old one in place.
    expect(queued.modalQueue).toEqual([a, b]);
    expect(genericMessages(first, b)).toMatchObject({ modalQueue: [], modalQueueLength: 0 });
  });

  // The first row sends a prompt that was never queued; taking a head off an empty queue must
  // leave the length at 0, not -1. The alert toggles do flip their flag, unlike
  // toggleNotifications, so sending one twice undoes it. Enrolment ids are appended without a
  // check for duplicates.
  it.each<[string, Action[], object]>([
    [
      'a prompt shown at once leaves the queue empty',
      [confirm2fa],
      { modalQueue: [], modalQueueLength: 0 },
    ],
    ['an empty queue has length 0', [C.setGenericModal([])], { modalQueueLength: 0 }],
    [
      'a toggle twice is off again',
      [C.toggleGotoLoginAlert(), C.toggleGotoLoginAlert()],
      {
        isGotoLoginAlertTriggered: false,
      },
    ],
    [
      'the e-mail alert flips',
      [C.toggleAdminUserEmailChangeAlert()],
      {
        isAdminUserEmailChangeAlertTriggered: true,
      },
    ],
    [
      'an enrolment id can be recorded twice',
      [C.setVerifyDeviceMessageQueue('n1'), C.setVerifyDeviceMessageQueue('n1')],
      {
        verifyDeviceMessageQueue: ['n1', 'n1'],
      },
    ],
    [
      'message and queue in one step',
      [C.setCurrentGenericMessageAndQueue(message('a'), [message('b')])],
      {
        currentMessage: message('a'),
        queue: [message('b')],
      },
    ],
    [
      'clearing the message',
      [C.setCurrentGenericMessage(message('a')), C.setCurrentGenericMessage(null)],
      {
        currentMessage: null,
      },
    ],
    [
      'what’s new shows and hides',
      [C.showWhatsNewModal(), C.hideWhatsNewModal()],
      {
        isWhatsNewModalVisible: false,
      },
    ],
    ['a card opens', [C.setModalOpenedState(true)], { isModalOpened: true }],
    [
      // The offline screen lies over the message screen, which stays; it shows the message.
      'a message on screen stays current through a connection blip',
      [
        C.setCurrentGenericMessageAndQueue(message('a'), [message('b')]),
        C.toggleOfflineMode(false),
        C.toggleOfflineMode(true),
      ],
      { currentMessage: message('a'), queue: [message('b')] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(genericMessages, actions)).toMatchObject(expected);
  });

  it('clears on sign-out but keeps the enrolment ids and a showing what’s-new sheet', () => {
    // Moves each field of the slice away from its default first, so that a field the reset forgets
    // shows up in the comparison below.
    const busy = run(genericMessages, [
      C.setCurrentGenericMessageAndQueue(message('a'), [message('b'), message('c')]),
      C.setGenericModal([confirm2fa]),
      C.setModalOpenedState(true),
      C.toggleGotoLoginAlert(),
      C.toggleAdminUserEmailChangeAlert(),
      C.setVerifyDeviceMessageQueue('n1'),
      C.showWhatsNewModal(),
    ]);
    const once = genericMessages(busy, C.resetProfile());
    // Lists the whole slice instead of a few fields, so a new field with a defined value must be
    // given its sign-out value here too.
    expect(once).toEqual({
      queue: [],
      modalQueue: [],
      verifyDeviceMessageQueue: ['n1'],
      currentMessage: null,
      isModalOpened: false,
      modalQueueLength: 0,
      isGotoLoginAlertTriggered: false,
      isAdminUserEmailChangeAlertTriggered: false,
      isWhatsNewModalVisible: true,
    });
    expect(genericMessages(once, C.resetProfile())).toEqual(once);
  });
});

describe('servicesState', () => {
  it('sets the online flag and keeps it through sign-out', () => {
    const offline = run(servicesState, [C.toggleOfflineMode(false)]);
    // Sign-out says nothing about the connection, so the slice must hand back the very same
    // object, still offline.
    expect(servicesState(offline, C.resetProfile())).toBe(offline);
    expect(offline.isAppOnline).toBe(false);
  });
});
