// Test helper: the card modal (or any card piece) inside the real store, the English table
// and a screen's widget context, with the context's writers at hand.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { setCurrentDomainData, webshopDomainDataReceived } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { DomainData } from '@/core/state/types';
import { Provider as WidgetProvider } from '@/features/dashboard/context';
import type { WebshopStatusData } from '@/features/webshop/orders/state/types';
import { en } from '@/i18n/locales/en';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import { SnackModal } from '../modal/SnackModal';
import { useWidgetContext } from '../useWidgetContext';

export type WidgetWriters = ReturnType<typeof useWidgetContext>;

/** One screen's context: `writers` reach its setSnack, setTip and setCurrencyIndex. */
export function contextProbe() {
  const probe = { current: undefined as unknown as WidgetWriters };
  function Probe() {
    const context = useWidgetContext();
    useEffect(() => {
      probe.current = context;
    });
    return null;
  }
  return { probe, Probe };
}

export const navigationStub = () => ({ navigate: jest.fn() });

export function Screen({ children }: { children: ReactNode }) {
  return <WidgetProvider>{children}</WidgetProvider>;
}

export function renderInApp(ui: ReactNode) {
  return render(
    <ReduxProvider store={store}>
      <IntlWrapper messages={en}>{ui}</IntlWrapper>
    </ReduxProvider>,
  );
}

/** A dashboard-like host: one context with its card modal. */
export function renderCardModal({ swipe = false }: { swipe?: boolean } = {}) {
  const { probe, Probe } = contextProbe();
  const navigation = navigationStub();
  const view = renderInApp(
    <Screen>
      <Probe />
      <SnackModal navigation={navigation} isSwipeToCloseEnable={swipe} />
    </Screen>,
  );
  const open = (snack: string, extra: { tip?: string; currencyIndex?: number } = {}) =>
    act(() => {
      if (extra.tip !== undefined) probe.current.setTip(extra.tip);
      if (extra.currencyIndex !== undefined) probe.current.setCurrencyIndex(extra.currencyIndex);
      probe.current.setSnack(snack);
    });
  return { ...view, probe, navigation, open };
}

export const demoDomain = (fields: Partial<DomainData> = {}): DomainData => ({
  domainName: 'shop.dk',
  availableWidgets: [],
  suspendedServices: [],
  userHasAccessToStats: true,
  package: {
    package: 'QRV_MEDIUM',
    packageName: 'Medium',
    websites: 5,
    ssdStorage: 100,
    mailboxes: 10,
    isBackupIncluded: true,
    isRestoreIncluded: true,
    additionalFeatures: { isSEOToolIncluded: true },
  },
  discUsage: 12.3e9,
  ...fields,
});

/** Puts a domain and its shop figures in the store, as the dashboard load would. */
export function loadDomain(domain: DomainData = demoDomain(), shop?: WebshopStatusData) {
  act(() => {
    store.dispatch(setCurrentDomainData(domain));
    if (shop) store.dispatch(webshopDomainDataReceived(shop));
  });
}
