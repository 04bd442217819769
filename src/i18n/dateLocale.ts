import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localeData from 'dayjs/plugin/localeData';
import utc from 'dayjs/plugin/utc';

import { getLocaleData } from './localeConfig';

// English ships with dayjs; the other ten locale files load with this module.
dayjs.extend(advancedFormat);
dayjs.extend(localeData);
dayjs.extend(utc);

/**
 * Sets the process-wide date locale to the chosen language's tag; dates formatted
 * afterwards (the charts' weekday names) follow it. dayjs resolves "fr-FR" to "fr".
 */
export function momentTranslation(): void {
  dayjs.locale(getLocaleData().locale);
}
