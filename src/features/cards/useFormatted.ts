import { useIntl } from 'react-intl';

import { NO_TRANSLATION } from '@/i18n/useTranslation';

/** A key's text for marker filling: "no translation" when the language lacks the key. */
export function useFormatted() {
  const intl = useIntl();
  return (id: string, values?: Record<string, string | number>) =>
    intl.formatMessage({ id, defaultMessage: NO_TRANSLATION }, values);
}
