/*
 * Renders the plan screen against the real store and checks what a user reads and presses there.
 * `open` puts a demo domain with the wanted plan into the store, renders the screen and returns
 * the mocked navigation for the tests that look at it. The backup label and the upsell rule are
 * also called directly as plain functions, which lets the tables cover combinations cheaply. The
 * store outlives a single test, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { PlanPackage } from '@/core/state/types';
import { SwipeModal } from '@/ui';

import { demoDomain, loadDomain, renderInApp } from '../../../testing/renderCards';
import YourPlan from '..';
import { backupLabelKeys, showsUpsell } from '../planFigures';

/**
 * The base plan has backup but no restore and no additional features. Overrides are spread last,
 * so a case names just the fields it is about.
 */
const plan = (fields: Partial<PlanPackage> = {}): PlanPackage => ({
  package: 'QRV_MEDIUM',
  packageName: 'Medium',
  isPro: true,
  websites: 5,
  ssdStorage: 100,
  mailboxes: 10,
  isBackupIncluded: true,
  isRestoreIncluded: false,
  additionalFeatures: {},
  ...fields,
});

/**
 * The default usage applies only when `used` is left out. Passing `{ discUsage: undefined }` keeps
 * the undefined, which the unknown-usage case depends on.
 */
function open(
  fields: Partial<PlanPackage> = {},
  used: { discUsage?: number } = { discUsage: 12.5e9 },
) {
  // The record goes into the store before rendering, so the first render already has a plan.
  loadDomain(demoDomain({ package: plan(fields), ...used }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderInApp(<YourPlan navigation={navigation as never} route={{ key: 'p', name: 'YourPlan' }} />);
  return navigation;
}

// The screen may still be mounted and subscribed here, hence `act`. `void` keeps the dispatched
// action from becoming the callback's return value.
afterEach(() => act(() => void store.dispatch(resetProfile())));

describe('plan screen', () => {
  it('shows the plan, its key features and the disc space in use', () => {
    open();
    expect(screen.getByTestId('planName')).toHaveTextContent('Medium');
    expect(screen.getByTestId('planProBadge')).toHaveTextContent('Pro');
    expect(screen.getByTestId('planTagline')).toHaveTextContent('Best for blogs');
    expect(screen.getByTestId('websitesRow_value')).toHaveTextContent('5');
    // 12.5e9 bytes read as 13: the figure is a whole number and is not cut down to 12.
    expect(screen.getByTestId('ssdRow_value')).toHaveTextContent('13 of 100 GB');
    expect(screen.getByTestId('mailboxesRow_value')).toHaveTextContent('10');
    expect(screen.queryByText('Also included')).toBeNull();
  });

  // Very small and unknown usage both read 1, not 0.
  it.each([
    [0.4e9, '1 of 100 GB'],
    [undefined, '1 of 100 GB'],
  ])('%p bytes in use read %p', (discUsage, text) => {
    open({}, { discUsage });
    expect(screen.getByTestId('ssdRow_value')).toHaveTextContent(text);
  });

  it.each([
    [true, false, 'Backup'],
    [true, true, 'Backup & Restore'],
    [false, true, 'Restore'],
    [false, false, ''],
  ])(
    'backup %p and restore %p read "%s", done daily',
    (isBackupIncluded, isRestoreIncluded, label) => {
      open({ isBackupIncluded, isRestoreIncluded });
      const row = screen.getByTestId('backupRow');
      expect(within(row).getByText('Daily')).toBeTruthy();
      // With neither feature the label is empty, so there is no text to look for and only "Daily"
      // and the key count are checked.
      if (label) expect(within(row).getByText(label)).toBeTruthy();
      // Splitting an empty string gives one empty part, not none, so the empty label needs its own
      // 0. "Backup & Restore" splits into 2.
      expect(backupLabelKeys({ isBackupIncluded, isRestoreIncluded })).toHaveLength(
        label === '' ? 0 : label.split(' & ').length,
      );
    },
  );

  it.each([
    ['android', 'QRV_MEDIUM', true],
    ['android', 'QRV_XXLARGE', false],
    ['ios', 'QRV_MEDIUM', false],
    ['web', 'QRV_SMALL', false],
  ])('on %s the %s plan has an upsell: %p', (os, code, shown) => {
    // The platform is passed in as a boolean, so nothing has to be mocked; iOS and web both arrive
    // as false.
    expect(showsUpsell(os === 'android', code)).toBe(shown);
  });

  it('the storage row opens the storage card; the also-included rows open their feature cards', async () => {
    open({ additionalFeatures: { isSEOToolIncluded: true, isSiteProtectionIncluded: true } });
    expect(screen.getByText('Also included')).toBeTruthy();
    const rows = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Feature rows carry no value, so their accessibility label is the bare text.
    // `arrayContaining` ignores order and leaves room for other buttons, such as the back button.
    expect(rows).toEqual(
      expect.arrayContaining([
        'SSD Storage, 13 of 100 GB',
        'Free site protection',
        'Free SEO tool',
      ]),
    );
    fireEvent.press(screen.getByTestId('ssdRow'));
    // `findByTestId` retries until the card is there, so the card need not appear in the same tick
    // as the press.
    expect(await screen.findByTestId('ssd_snack_title')).toHaveTextContent('SSD Storage');
  });

  it('the back button leaves the screen', () => {
    const navigation = open();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets a downward swipe close its card, which the dashboard does not', () => {
    open();
    // The swipe setting has no visible output, so the prop is read from the component. The lookup
    // throws unless exactly one SwipeModal is rendered.
    expect(screen.UNSAFE_getByType(SwipeModal).props.isSwipeToCloseEnable).toBe(true);
  });
});
