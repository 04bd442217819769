// Test helper: a settings screen under the real store and the English table, with a
// navigation handle that records where it was asked to go.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { en } from '@/i18n/locales/en';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

export function renderSettings(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <IntlWrapper messages={en}>{ui}</IntlWrapper>
    </Provider>,
  );
}
