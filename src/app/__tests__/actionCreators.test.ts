/*
 * Pins the records that the action creators build: their payload shapes, their types and the
 * make-up of the combined creator table. Most payloads are checked through one table of name,
 * built record and expected payload, where an expected undefined means that the payload key must
 * be absent. The last two tests work on the whole combined table, so a creator added to it is
 * covered by them without a row of its own.
 */
import { action } from '@/core/state/action';
import * as T from '@/core/state/actionTypes';

import * as C from '../state/actionCreators';
import { actionCreators } from '../state/actionCreators';

const routine = () => undefined;
const message = { isError: true, genericMessageProps: { title: 'Domains loading error' } };

describe('action', () => {
  it('leaves the payload key out when none is given', () => {
    // Looks at the keys, because toEqual treats a key holding undefined like a missing one and
    // would not notice the difference.
    expect(Object.keys(action(T.RESET_PROFILE))).toEqual(['type']);
    // Zero is falsy yet must stay in the record: a truthiness test on the payload would drop it,
    // and with it an unread count of 0.
    expect(action(T.SET_UNREAD, 0)).toEqual({ type: T.SET_UNREAD, payload: 0 });
  });

  it('passes the caller’s value itself, without copying', () => {
    const list = ['a.dk'];
    // Identity, not equality: a copied array with the same entries would pass toEqual but fails
    // here.
    expect(C.getDomainsSucceded(list).payload).toBe(list);
  });
});

describe('shared creators', () => {
  // The records are built while the table is being set up, so a creator that throws breaks the
  // whole suite rather than one row. Rows with a payload are compared by toEqual, which accepts a
  // key set to undefined as well as a missing one; the undefined result of set2faConfirmationStep
  // is therefore not pinned either way.
  it.each<[string, { type: string; payload?: unknown }, unknown]>([
    ['getProfileRequest', C.getProfileRequest(), undefined],
    ['updateBiometricValue without a stored choice', C.updateBiometricValue(), undefined],
    [
      'setAccessTokenData',
      C.setAccessTokenData('t', '2030-01-01T00:00:00Z', 'a@b.dk'),
      {
        accessToken: 't',
        accessTokenExpirationDate: '2030-01-01T00:00:00Z',
        email: 'a@b.dk',
      },
    ],
    ['setEmail', C.setEmail('a@b.dk'), { email: 'a@b.dk' }],
    ['selectDomain with the index alone', C.selectDomain(2), { index: 2 }],
    ['selectDomain as a refresh', C.selectDomain(2, true), { index: 2, pullRefresh: true }],
    ['setWordPressStatus takes the status', C.setWordPressStatus({ status: true }), true],
    ['setWordPressStatus without a status', C.setWordPressStatus({}), undefined],
    ['getManagedWordPressStatus', C.getManagedWordPressStatus('a.dk'), { domainName: 'a.dk' }],
    [
      'webshopDomainDataReceived',
      C.webshopDomainDataReceived({ status: 'active' }),
      {
        data: { status: 'active' },
      },
    ],
    ['getWebshopSettingsData', C.getWebshopSettingsData('a.dk'), { domain: 'a.dk' }],
    [
      'setWebsiteBuilderHBaseWidgetSuccess',
      C.setWebsiteBuilderHBaseWidgetSuccess({}),
      {
        data: {},
      },
    ],
    ['getWebsiteBuilderWidgetFailed', C.getWebsiteBuilderWidgetFailed('boom'), { error: 'boom' }],
    [
      'openOrderNotification',
      C.openOrderNotification([{ orderId: '1' }]),
      {
        data: [{ orderId: '1' }],
      },
    ],
    ['setSelectedWebshopList to no list', C.setSelectedWebshopList(null), null],
    [
      'setCurrentGenericMessageAndQueue',
      C.setCurrentGenericMessageAndQueue(message, []),
      {
        message,
        queue: [],
      },
    ],
    ['hideCurrentGenericMessage with a routine', C.hideCurrentGenericMessage(routine), routine],
    ['hideCurrentGenericMessage alone', C.hideCurrentGenericMessage(), undefined],
    ['setSuccessLogin defaults to a PIN unlock', C.setSuccessLogin(), false],
    ['setSuccessLogin after biometrics', C.setSuccessLogin(true), true],
    ['setIsSurveyVisible defaults to hidden', C.setIsSurveyVisible(), false],
    ['toggleOfflineMode', C.toggleOfflineMode(false), false],
    [
      'open2faModal',
      C.open2faModal('swipe-1', 'Sign-in request'),
      {
        id: 'swipe-1',
        message: 'Sign-in request',
      },
    ],
    [
      'set2faConfirmationStep',
      C.set2faConfirmationStep('SUCCESS_ANIMATION'),
      {
        step: 'SUCCESS_ANIMATION',
        result: undefined,
      },
    ],
    [
      'openCustomerVerificationModal',
      C.openCustomerVerificationModal('v1', 'Billing', 'No'),
      {
        verificationId: 'v1',
        permissionRequested: 'Billing',
        permissionRequestedRejected: 'No',
      },
    ],
    [
      'confirmDeviceVerification',
      C.confirmDeviceVerification('123456', 'a@b.dk'),
      {
        code: '123456',
        email: 'a@b.dk',
      },
    ],
    ['setSearchQuery', C.setSearchQuery('wor'), 'wor'],
  ])('%s', (_name, record, payload) => {
    // An absent key and a payload of undefined are different here: updateBiometricValue() must
    // give a record with no payload key at all, whereas toggleOfflineMode(false) goes to the other
    // branch and must carry false.
    if (payload === undefined) expect(record).not.toHaveProperty('payload');
    else expect(record.payload).toEqual(payload);
  });

  it.each([
    ['openWidgetTutorial', T.OPEN_WIDGET_TUTORIAL_MODAL],
    ['openWidgetTutorialConfirm', T.OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM],
    ['closeWidgetTutorial', T.CLOSE_WIDGET_TUTORIAL_MODAL],
  ] as const)('%s carries no payload whatever it is given', (name, type) => {
    // The strict comparison also rejects a payload key that is present but undefined, which
    // toEqual would let through.
    expect(actionCreators[name]('ignored', 1)).toStrictEqual({ type });
  });

  it('unites the eleven groups, each name once, with the profile group’s builder', () => {
    const groups = [
      C.profileActions,
      C.domainActions,
      C.genericMessageActions,
      C.connectivityActions,
      C.modalQueueActions,
      C.twoFactorAuthActions,
      C.lifecycleActions,
      C.customerVerificationActions,
      C.deviceVerificationActions,
    ];
    const names = groups.flatMap((group) => Object.keys(group));
    // The article and widget tutorial creators are listed by name, not read from a group object,
    // so adding or renaming one of them means changing this list too.
    names.push('requestArticles', 'setArticles', 'setVisibleArticles', 'setSearchQuery');
    names.push('searchArticles', 'openWidgetTutorial', 'openWidgetTutorialConfirm');
    names.push('closeWidgetTutorial');
    // A name found in two groups would make the set smaller than the list. In a combined object
    // the later creator would silently replace the earlier one.
    expect(new Set(names).size).toBe(names.length);
    // Sorted on both sides, so the order of the groups does not matter, but a missing or an extra
    // name fails.
    expect(Object.keys(actionCreators).sort()).toEqual([...names].sort());
    expect(actionCreators.action).toBe(action);
  });

  it('builds only table types, and a new record on every call', () => {
    const values = new Set<string>(Object.values(T.actionTypes));
    for (const creator of Object.values(actionCreators)) {
      // The plain builder takes its type from the first argument, so it would return the type 'x',
      // which is not in the table.
      if (creator === action) continue;
      const first = (creator as (...args: unknown[]) => { type: string })('x', 'y', 'z');
      expect(values.has(first.type)).toBe(true);
      // Called again with the same arguments: equal content is fine, but the object must be
      // another one, so that no caller shares a record with an earlier one.
      expect((creator as (...args: unknown[]) => object)('x', 'y', 'z')).not.toBe(first);
    }
  });
});
