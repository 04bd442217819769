// Test helper: the signed-out screens' approval-sheet host with the real store and English texts.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { en } from '@/i18n/locales/en';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import { LazyAuth2FactorModal } from '../sheets/Auth2FactorModal/LazyAuth2FactorModal';

export const renderApprovalSheetHost = () =>
  render(
    <Provider store={store}>
      <IntlWrapper messages={en as Record<string, string>}>
        <LazyAuth2FactorModal />
      </IntlWrapper>
    </Provider>,
  );
