/*
 * Tests what picking a domain does to the store and to the stored partner token, when the settings
 * badge appears and what it reads, and when the domain label can be pressed. Each case builds its
 * own store and fills it by dispatching actions, then runs the hook or renders the bar against it.
 * The token lives in storage outside that store, so the case that needs it writes it first.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  getDomainsSucceded,
  getProfileSucceded,
  setCurrentDomainIndex,
  setUnreadMessages,
} from '@/core/state/actionCreators';
import { SELECT_DOMAIN } from '@/core/state/actionTypes';
import { secureStorage } from '@/core/storage';

import { useDomainList } from '..';
import { ProfileTopBar, hasSettingsBadge } from '../../../profileTopBar';
import { domainRecord, loadDomain } from '../../../testing/dashboardState';
import { makeTestStore, renderDashboard } from '../../../testing/renderDashboard';

// The count is the notification centre's to keep; here it is set directly.
jest.mock('@/features/notifications/centre/useMessages', () => {
  const checkMessages = () => undefined;
  const useMessages = () => ({ checkMessages });
  return { useMessages, default: useMessages };
});

const KLIKEN_TOKEN = 'kliken-jwt-prod';
/**
 * A timeout of 0 runs after the promises already waiting, and act lets React apply the updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('onChangeDomain', () => {
  // The columns are the index picked, the number of loads expected, and whether the token is still
  // there afterwards. Index 1 is current before each pick.
  it.each([
    ['the current domain: no load, the partner token kept', 1, 0, true],
    ['another domain: a load, the partner token removed', 2, 1, false],
  ])('%s', async (_case, picked, loads, tokenKept) => {
    // Without a token in place first, the case that expects its removal would pass with nothing
    // removed.
    await secureStorage.set(KLIKEN_TOKEN, JSON.stringify({ token: 't', expiredInSeconds: 9e9 }));
    const testStore = makeTestStore();
    testStore.store.dispatch(getDomainsSucceded(['a.dk', 'b.dk', 'c.dk']));
    testStore.store.dispatch(setCurrentDomainIndex(1));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={testStore.store}>{children}</Provider>
    );
    const { result } = renderHook(useDomainList, { wrapper });
    // Forgets the actions sent during setup, so that only those of the pick are counted. The array
    // is emptied in place, not replaced.
    testStore.sent.length = 0;
    act(() => result.current.onChangeDomain(picked));
    // Storage answers through promises, so the token is checked only after they have had a turn.
    await settle();
    expect(testStore.sent.filter((sent) => sent.type === SELECT_DOMAIN)).toHaveLength(loads);
    expect(result.current.selectedIndex).toBe(picked);
    expect(await secureStorage.exists(KLIKEN_TOKEN)).toBe(tokenKept);
  });
});

describe('settings badge', () => {
  // The columns are unread, owner, unpaid bills and the expected badge. Unread messages are enough
  // on their own, while bills count only for an owner.
  it.each([
    [0, true, true, true],
    [5, false, false, true],
    [0, false, true, false],
    [0, true, false, false],
  ])('unread %d, owner %s, unpaid bills %s → %s', (unread, owner, bills, badge) => {
    expect(hasSettingsBadge(unread, owner, bills)).toBe(badge);
  });

  // The last column is the badge's text, and null means no badge. With nothing unread the owner's
  // bills still give "1".
  it.each([
    ['an owner with unpaid bills and nothing unread', 0, true, '1'],
    ['five unread', 5, false, '5'],
    ['someone else’s domain with unpaid bills', 0, false, null],
  ])('%s', async (_case, unread, owner, shown) => {
    const testStore = makeTestStore();
    testStore.store.dispatch(getDomainsSucceded(['a.dk', 'b.dk']));
    loadDomain(testStore, { domain: { isDomainOwner: owner } });
    // The same unpaid invoice is loaded in every row, so the owner flag and the unread count make
    // the difference.
    testStore.store.dispatch(getProfileSucceded({ unpaidInvoices: [{ id: 1 }] } as never));
    testStore.store.dispatch(setUnreadMessages(unread));
    await renderDashboard(
      <ProfileTopBar navigation={{ navigate: jest.fn() } as never} />,
      testStore,
    );
    // A query returns null for what is absent, where find would wait and then fail; the present
    // badge is awaited instead.
    if (shown === null) expect(screen.queryByTestId('settingsBadge')).toBeNull();
    else expect(await screen.findByTestId('settingsBadge')).toHaveTextContent(shown);
  });
});

describe('domain label', () => {
  // One entry is the upper limit of the disabled state; the next test has two.
  it('with one domain is plain text that opens nothing', async () => {
    const testStore = makeTestStore();
    testStore.store.dispatch(getDomainsSucceded(['only.dk']));
    testStore.store.dispatch({ type: 'SET_CURRENT_DOMAIN_DATA', payload: domainRecord() });
    const navigate = jest.fn();
    await renderDashboard(<ProfileTopBar navigation={{ navigate } as never} />, testStore);
    expect(screen.getByTestId('domain-label')).toHaveTextContent('only.dk');
    expect(screen.queryByTestId('domain_button')).toBeNull();
  });

  it('with several domains opens the picker', async () => {
    const testStore = makeTestStore();
    testStore.store.dispatch(getDomainsSucceded(['a.dk', 'b.dk']));
    const navigate = jest.fn();
    await renderDashboard(<ProfileTopBar navigation={{ navigate } as never} />, testStore);
    // The name is the translated title plus the full domain. No index is set here, so the test
    // also relies on the first domain being current at the start.
    fireEvent.press(screen.getByRole('button', { name: 'Select domain: a.dk' }));
    // The route is written out, so a changed route constant makes this fail.
    expect(navigate).toHaveBeenCalledWith('DomainsList');
  });
});
