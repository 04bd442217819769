import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { getLocaleData } from './localeConfig';
import { ignoreIntlError } from './translate';

/**
 * The message provider around the screen tree: the chosen language's tag and table, taken
 * when it renders. Only that one table is given, so a missing key never shows English.
 */
export function AppIntlProvider({ children }: { children: ReactNode }) {
  const { locale, messages } = getLocaleData();
  return (
    <IntlProvider locale={locale} messages={messages} onError={ignoreIntlError}>
      {children}
    </IntlProvider>
  );
}
