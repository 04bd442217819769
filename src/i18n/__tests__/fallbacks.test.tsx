/*
 * Pins what callers get when a key is missing or its values are incomplete, through the plain
 * function, the stand-alone formatter and the screen bundles. The first group installs a Danish
 * device, whose table is mocked down to three keys, so looking up another key takes the missing
 * path. The later groups install no device themselves, and their expectations hold only while the
 * current device leads to English. Bundles come from a hook, so they are read from a component
 * rendered inside the message provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { AppIntlProvider } from '../AppIntlProvider';
import { onMissingText } from '../compiledTexts';
import { resetKeys } from '../keys';
import { getTranslations, translate } from '../translate';
import { useTranslation } from '../useTranslation';

// A Danish table that holds only a few keys, so that the missing-key paths show.
jest.mock('../locales/da', () => ({
  __esModule: true,
  default: {
    'reset-app-screen.modal.cancel': 'Annuller',
    'webshop.inventoryList.inStock': '{quantity} på lager',
    'reset-app-screen.modal.sure': 'Er du sikker?',
  },
}));

/**
 * Writes the hook's result out as JSON, so that a test can read the whole bundle, with its key
 * order, from a single text node.
 */
function Bundle({ name }: { name: string }) {
  const texts = useTranslation(name);
  return <Text testID="bundle">{JSON.stringify(texts)}</Text>;
}

/**
 * Needs the chosen table to be ready at the first render: the provider draws nothing before that,
 * and `getByTestId` throws at once instead of waiting.
 */
const showBundle = (name: string) => {
  render(
    <AppIntlProvider>
      <Bundle name={name} />
    </AppIntlProvider>,
  );
  return JSON.parse(String(screen.getByTestId('bundle').props.children));
};

describe('a key the chosen table lacks', () => {
  beforeEach(() => installDevice(createMemoryDevice({ preferredLanguages: ['da-DK'] })));

  it('translates to the key itself, never the English text, and asks for the rest of the table', () => {
    const missing = jest.fn();
    // Registered before the first lookup, because the counts below include both misses.
    onMissingText(missing);
    expect(translate(resetKeys.resetWarning)).toBe('reset-app-screen.modal.warning');
    // The English table has this key only with a trailing blank, so this spelling is missing from
    // both tables.
    expect(translate('academy.search.no.subtitle')).toBe('academy.search.no.subtitle');
    expect(missing).toHaveBeenCalledTimes(2);
    // A text the table holds asks for nothing.
    expect(translate('reset-app-screen.modal.cancel')).toBe('Annuller');
    expect(missing).toHaveBeenCalledTimes(2);
  });

  it('shows "no translation" in a bundle, beside the texts the table has', () => {
    // Unlike `translate`, which returns the key for the same `resetWarning` text, a bundle puts a
    // fixed phrase in its place.
    expect(showBundle('reset')).toEqual({
      resetAppButton: 'no translation',
      cancelResetButton: 'Annuller',
      resetWarning: 'no translation',
      areSure: 'Er du sikker?',
    });
  });

  it('gives the default or the key from a stand-alone formatter', () => {
    const intl = getTranslations();
    expect(intl.locale).toBe('da-DK');
    // The message's own default is tried before the id. The second call below has no default, so
    // its id comes back.
    expect(
      intl.formatMessage({
        id: 'updates.available.title',
        defaultMessage: 'Mandatory app update available',
      }),
    ).toBe('Mandatory app update available');
    expect(intl.formatMessage({ id: 'notifications.login.title' })).toBe(
      'notifications.login.title',
    );
  });

  it('gives the chosen language wherever the key exists', () => {
    expect(translate('webshop.inventoryList.inStock', { quantity: 4 })).toBe('4 på lager');
  });
});

describe('translate in English', () => {
  // A null or undefined value leaves its place empty: `{quantity} in stock` with null gives ` in
  // stock`, leading blank kept. With no values object at all the pattern comes back unfilled,
  // braces included. Values the text does not name are ignored, and `%s of %d` passes through
  // because those markers are not message syntax.
  it.each([
    ['webshop.inventoryList.inStock', { quantity: 3 }, '3 in stock'],
    ['webshop.inventoryList.inStock', { quantity: null }, ' in stock'],
    ['webshop.categoryList.products', { count: undefined }, ' products'],
    ['webshop.inventoryList.inStock', undefined, '{quantity} in stock'],
    ['reset-app-screen.modal.cancel', { count: 2 }, 'Cancel'],
    ['webshop.snack.counter', { value: 1 }, '%s of %d'],
    ['your-data-screen.tooltip.button.title', undefined, ' Got it!'],
    ['academy.search.no.subtitle ', undefined, expect.stringMatching(/^Try searching/)],
    [
      'webshop.markAsPaid.success.subTitle',
      { draftOrderNumber: 12 },
      'Order 12 was marked as shipped.',
    ],
    [
      'webshop.order.markAsPaid.success.subTitle',
      { orderNumber: 7 },
      'Order 7 was marked as paid.',
    ],
  ])('%s with %j', (key, values, expected) => {
    // `toEqual` rather than `toBe`, because one row expects a `stringMatching` matcher, which an
    // identity check would not apply.
    expect(translate(key, values)).toEqual(expected);
  });

  it('finds keys only as they are written', () => {
    // A missed lookup returns its key, so getting the input back means that nothing was found.
    expect(translate('webshop.orderList.getMoreDraftOrdersButton')).toBe(
      'webshop.orderList.getMoreDraftOrdersButton',
    );
    expect(translate('uptimeMonitor.down.serviceUnAvailable.title')).toBe(
      'uptimeMonitor.down.serviceUnAvailable.title',
    );
    // Differs from the key above only in the small `a` of `Unavailable`, which shows that lookups
    // are case-sensitive.
    expect(translate('uptimeMonitor.down.serviceUnavailable.title')).toBe(
      '503 error - Service unavailable',
    );
  });
});

describe('screen bundles', () => {
  // The last two rows give an empty bundle: `Reset` because names are matched by case, and
  // `toString` because a name inherited from `Object.prototype` must not count as a bundle.
  it.each([
    [
      'reset',
      {
        resetAppButton: 'Reset app',
        cancelResetButton: 'Cancel',
        resetWarning:
          'You are about to log out of the app. Unfortunately, that also means that we will reset your app settings.',
        areSure: 'Are you sure you want to reset the app?',
      },
    ],
    [
      'generic',
      {
        thank: 'Thank you',
        notified: 'Our product team has been notified about your need for this feature.',
        doneButton: 'Done',
      },
    ],
    [
      'biometric',
      {
        enrollError: 'You must first set up Touch ID or Face ID',
        alertSettings: 'Go to Settings and proceed with setup',
        biometricError: 'Face ID disabled',
        setupPincode: 'To use Face ID, please enable it in your phone settings.',
        gotItButton: 'Got it',
      },
    ],
    ['navbar', { home: 'Home', learn: 'Learn', support: 'Support' }],
    ['learn', { searchArticles: 'Search articles' }],
    ['Reset', {}],
    ['toString', {}],
  ])('"%s" in English', (name, expected) => {
    expect(showBundle(name)).toEqual(expected);
  });

  it('keeps the bundle order', () => {
    // `toEqual` ignores the order of object keys, so the order needs a check of its own. Writing
    // to JSON and parsing it back keeps the order of names like these.
    expect(Object.keys(showBundle('biometric'))).toEqual([
      'enrollError',
      'alertSettings',
      'biometricError',
      'setupPincode',
      'gotItButton',
    ]);
  });
});
