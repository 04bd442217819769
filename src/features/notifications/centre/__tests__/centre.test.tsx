/*
 * Tests the notification centre against the real Redux store and StorageService, with only the
 * backend dismissal mocked. Most tests first write a list under the 'messages' key, then either
 * run checkMessages through a hook or render NotificationList. They judge the outcome by the
 * dispatched actions, the list left in storage, the telemetry records and the cards on screen.
 * Store and storage outlive a single test, so each test signs in afresh and writes the list it
 * needs before mounting anything.
 */
import { act, fireEvent, render, screen, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { dismissNotification } from '@/core/api/services';
import { resetProfile, setAccessTokenData } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { StorageService } from '@/core/storage';
import { en } from '@/i18n/locales/en';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import * as codes from '../../typeCodes';
import { NotificationList } from '../NotificationList';
import { useMessages } from '../useMessages';
import { useNotifications } from '../useNotifications';

// Replaces only the dismissal and keeps the module's other exports real. It resolves by default,
// so a test that needs a failure has to ask for one.
jest.mock('@/core/api/services/notificationCenter', () => ({
  ...jest.requireActual('@/core/api/services/notificationCenter'),
  dismissNotification: jest.fn(() => Promise.resolve()),
}));
const dismiss = jest.mocked(dismissNotification);

/**
 * The signed-in address, which the e-mail change records are compared with.
 */
const OWN = 'owner@example.com';
/**
 * Builds a stored record whose title and body carry its id, so a test can tell from the text which
 * card is left. The extra data is spread after the type.
 */
const record = (messageId: string, type: string, data: Record<string, unknown> = {}) => ({
  messageId,
  notification: { title: `Title ${messageId}`, body: `Body ${messageId}` },
  data: { type, ...data },
  createdAt: '2024-07-03T11:35:00.000Z',
});

let sent: { type: string; payload?: any }[];
let telemetry: MemoryTelemetry;
let unsubscribe: () => void;
// mockClear forgets earlier calls but keeps the resolving implementation. Telemetry is new for
// each test, so an error reported in one is not counted in the next.
beforeEach(() => {
  dismiss.mockClear();
  sent = recordDispatches();
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
  store.dispatch(setAccessTokenData('token', undefined, OWN));
  unsubscribe = () => undefined;
});
// The store is a single shared instance, so the sign-in has to be undone here or it would carry
// over into the next test.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  store.dispatch(resetProfile());
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <IntlProvider locale="en-US" messages={en}>
      {children}
    </IntlProvider>
  </Provider>
);

const storeList = (list: unknown[]) => StorageService.setItem('messages', list);
const storedList = () => StorageService.getItem<{ messageId?: string }[]>('messages');
/**
 * Sign-in and other actions can be recorded as well, so assertions pick out the type they are
 * about.
 */
const ofType = (type: string) => sent.filter((action) => action.type === type);

/**
 * The list must be stored before checkMessages runs, as that is what it reads. The returned value
 * is the hook's live result: reading current later gives the newest state. Each call mounts a new
 * hook.
 */
async function check(list: unknown[], focus?: string) {
  await storeList(list);
  const hook = renderHook(() => useMessages(focus), { wrapper });
  await act(() => hook.result.current.checkMessages());
  return hook.result;
}

describe('the centre at mount', () => {
  it.each<[string, Parameters<typeof useNotifications>[1], number]>([
    ['reloads the list by default', undefined, 1],
    [
      'leaves the reload to the load that fetched the list just before',
      { reloadOnMount: false },
      0,
    ],
  ])('%s', async (_case, options, reloads) => {
    await storeList([]);
    renderHook(() => useNotifications(undefined, options), { wrapper });
    // The row expecting no reload has no event to wait for, so a short real delay gives a wrong
    // dispatch time to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(ofType(T.GET_NOTIFICATION_MESSAGES)).toHaveLength(reloads);
  });
});

describe('checkMessages', () => {
  it('lists the stored records and sets the unread count to their number', async () => {
    const result = await check([
      record('a', codes.UPTIME_MONITOR_DOMAIN_UP, { domainName: 'x.dk' }),
      record('b', 'OTHER'),
    ]);
    expect(result.current.messages.map((m) => m.messageId)).toEqual(['a', 'b']);
    // A list with one payload also proves that the count is set once, not once per record.
    expect(ofType(T.SET_UNREAD).map((a) => a.payload)).toEqual([2]);
    expect(result.current.shouldLogout).toBe(false);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored value is no list', { not: 'a list' }],
  ])('gives no cards when %s', async (_, value) => {
    // Written directly, since these values are not lists. The unread count must still be set, to
    // 0, so that an older number does not remain.
    await StorageService.setItem('messages', value);
    const hook = renderHook(() => useMessages(), { wrapper });
    await act(() => hook.result.current.checkMessages());
    expect(hook.result.current.messages).toEqual([]);
    expect(ofType(T.SET_UNREAD).map((a) => a.payload)).toEqual([0]);
  });

  it.each([
    [OWN, true],
    ['someone.else@example.com', false],
    ['OWNER@example.com', false],
  ])('raises shouldLogout for an e-mail change of %s: %s', async (forEmail, expected) => {
    const result = await check([record('m', codes.CRM_ADMIN_USER_EMAIL_CHANGE, { forEmail })]);
    expect(result.current.shouldLogout).toBe(expected);
  });

  // Record 'b' is stored at index 1 but is not an uptime record, so asking for it gives 0, the
  // same as an id that is not in the list.
  it.each([
    ['an uptime record', 'c', 2],
    ['a record of another type', 'b', 0],
    ['an unknown id', 'zz', 0],
  ])('focuses %s', async (_, focus, index) => {
    const result = await check(
      [
        record('a', codes.UPTIME_MONITOR_DOMAIN_UP, { domainName: 'x.dk' }),
        record('b', codes.SYSTEM_DOMAIN_SUSPENED),
        record('c', codes.UPTIME_MONITOR_DOMAIN_DOWN, { domainName: 'x.dk', status_code: '503' }),
      ],
      focus,
    );
    expect(result.current.messageFocusIndex).toBe(index);
  });

  it('hands stored new customer orders to the overlay and keeps the other records', async () => {
    const orders = [
      record('o1', codes.WEBSHOP_NEW_CUSTOMER_ORDER, { templateData: '[{"id":1}]' }),
      record('o2', codes.WEBSHOP_NEW_CUSTOMER_ORDER, { templateData: '[{"id":2}]' }),
    ];
    const result = await check([orders[0], record('k', codes.SYSTEM_DOMAIN_SUSPENED), orders[1]]);
    // One inner array means both orders travel in a single action, in stored order, although
    // another record lies between them.
    expect(
      ofType(T.IS_ORDER_MODAL_OPEN).map((a) => a.payload.data.map((o: any) => o.messageId)),
    ).toEqual([['o1', 'o2']]);
    // Storage is polled because the removal of the orders may finish after the check has returned.
    await waitFor(async () => expect((await storedList())?.map((m) => m.messageId)).toEqual(['k']));
    // The cards follow what this check read until the next one.
    expect(result.current.messages).toHaveLength(3);
    // The count is 3 because it includes the two orders handed to the overlay.
    expect(ofType(T.SET_UNREAD).map((a) => a.payload)).toEqual([3]);
  });

  // The second check stores the request again and mounts another hook, so neither an emptied
  // storage nor the state of one hook can explain the single opening.
  it('opens the sheet of a stored sign-in request once and dismisses it at the backend', async () => {
    const request = record('s1', codes.CRM_AUTH_REQUEST, {
      swipeId: 'swipe-1',
      notificationId: 'n-1',
    });
    await check([request]);
    await check([request]);
    expect(ofType(T.OPEN_2FA_MODAL).map((a) => a.payload)).toEqual([
      { id: 'swipe-1', message: 'Title s1' },
    ]);
    // The dismissal uses the notificationId from the data, 'n-1', and not the message id 's1'.
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('n-1'));
  });

  // The ids differ from those in the tests above, so an earlier opening of the same request cannot
  // be the reason that nothing opens here.
  it('opens no sheet and no overlay while signed out', async () => {
    store.dispatch(resetProfile());
    await check([
      record('s2', codes.CRM_AUTH_REQUEST, { swipeId: 'swipe-2' }),
      record('o3', codes.WEBSHOP_NEW_CUSTOMER_ORDER, { templateData: '[{"id":3}]' }),
    ]);
    expect(ofType(T.OPEN_2FA_MODAL)).toEqual([]);
    expect(ofType(T.IS_ORDER_MODAL_OPEN)).toEqual([]);
  });

  it('leaves out a record that does not fit its type, reported once by type and fault', async () => {
    const bad = record('bad', codes.CRM_AUTH_REQUEST, { swipeId: '../../admin?x=<script>' });
    const result = await check([bad, record('ok', 'OTHER')]);
    // A second check over the same stored list; the error must still be reported only once.
    await act(() => result.current.checkMessages());
    expect(result.current.messages.map((m) => m.messageId)).toEqual(['ok']);
    expect(ofType(T.OPEN_2FA_MODAL)).toEqual([]);
    const errors = telemetry.records.filter((r) => r.kind === 'error');
    expect(errors).toEqual([
      expect.objectContaining({
        message: 'Notification dropped (stored): CRM_AUTH_REQUEST: data.swipeId: invalid_format',
      }),
    ]);
    // The rejected swipe id contains this word, so its absence shows that the received value stays
    // out of telemetry.
    expect(JSON.stringify(errors)).not.toContain('script');
  });
});

describe('NotificationList', () => {
  const renderList = async (list: unknown[], notificationId?: string) => {
    await storeList(list);
    render(<NotificationList notificationId={notificationId} />, { wrapper });
  };

  it('draws nothing, not even its heading, without records', async () => {
    await renderList([]);
    // Gives the storage read a turn to finish; without it the assertions could pass merely because
    // nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('notificationMessageList')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
  });

  it('shows one wider card under "Message", with its texts, time and button', async () => {
    await renderList([
      record('a', codes.UPTIME_MONITOR_DOMAIN_DOWN, { domainName: 'shop.dk', status_code: '503' }),
    ]);
    await screen.findByText('Message');
    expect(screen.getByTestId('notificationTitle')).toHaveTextContent('Website down');
    expect(screen.getByTestId('notificationBody')).toHaveTextContent(
      /Your website on shop.dk is currently unavailable/,
    );
    // 11:35 UTC less two and a half hours in the zone of the test runs gives 9:05, with no leading
    // zero on the hour.
    expect(screen.getByTestId('dateTimeView')).toHaveTextContent('9:05 - 03/07/2024');
    expect(screen.getByRole('button', { name: 'View status page' })).toBeOnTheScreen();
    expect(screen.getByTestId('notificationMessageList').props.scrollEnabled).toBe(false);
  });

  it('lists several cards under "Messages" and a closed one leaves after its dismissal', async () => {
    await renderList([
      record('a', codes.SYSTEM_DOMAIN_SUSPENED),
      record('b', codes.UPTIME_MONITOR_DOMAIN_UP, { domainName: 'x.dk' }),
    ]);
    await screen.findByText('Messages');
    expect(screen.getAllByTestId('notificationMessageContainer')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('dismissNotificationButton')[0]);
    await waitFor(() =>
      expect(screen.getAllByTestId('notificationMessageContainer')).toHaveLength(1),
    );
    // This record has no notificationId in its data, so the message id goes to the backend.
    expect(dismiss).toHaveBeenCalledWith('a');
    expect((await storedList())?.map((m) => m.messageId)).toEqual(['b']);
  });

  it('closes a card stored without an id on the device alone, leaving the others', async () => {
    // Takes the messageId key out entirely, leaving a record as a push without an id would be
    // stored.
    const { messageId: _none, ...pushWithoutId } = record('', codes.SYSTEM_MISSING_PAYMENT);
    await renderList([pushWithoutId, record('b', codes.SYSTEM_DOMAIN_SUSPENED)]);
    await screen.findByText('Messages');
    fireEvent.press(screen.getAllByTestId('dismissNotificationButton')[0]);
    await waitFor(() =>
      expect(screen.getAllByTestId('notificationMessageContainer')).toHaveLength(1),
    );
    expect(screen.getByTestId('notificationTitle')).toHaveTextContent('Title b');
    expect((await storedList())?.map((m) => m.messageId)).toEqual(['b']);
    // The backend has no id to dismiss.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps a closed card when its dismissal fails', async () => {
    // Rejects one call only; later calls resolve again.
    dismiss.mockRejectedValueOnce(new Error('offline'));
    await renderList([record('a', codes.SYSTEM_DOMAIN_SUSPENED), record('b', 'OTHER')]);
    await screen.findByText('Messages');
    fireEvent.press(screen.getAllByTestId('dismissNotificationButton')[0]);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Waits a turn after the failed call, so that a card removed by mistake would be gone before
    // the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('notificationMessageContainer')).toHaveLength(2);
  });
});
