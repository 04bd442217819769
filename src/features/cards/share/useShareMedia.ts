/*
 * Gathers the figures behind the dashboard cards from the store, the data hooks and the widget
 * context, and passes them on when a card is shared. The returned function takes a card type, lets
 * `shareContent` choose the figures that type needs, and starts the share without waiting for it.
 * It needs the widget context and the intl provider above it.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { dashboardSelector, domainsSelector } from '@/core/state/selectors';
import { useWidgetContext } from '../useWidgetContext';
import { useWebshop, useWidgets } from '@/features/dashboard/hooks';
import { NO_TRANSLATION } from '@/i18n/useTranslation';
import { share } from '@/platform/share';

import { shareContent } from './shareMessage';

/**
 * `shareMedia(type)` hands the card's figure as a sentence, with the site's address, to the
 * system share sheet. Whatever the user does there, and any failure, is dropped.
 */
export function useShareMedia() {
  const intl = useIntl();
  const { currentDomainData } = useSelector(domainsSelector);
  const { visits } = useSelector(dashboardSelector);
  const { countries, devices } = useWidgets();
  const { orderCount, revenue, weeklyTopProducts } = useWebshop();
  // Picks which entry of the revenue list is shared, so the sentence follows the currency chosen
  // in the context.
  const { currencyIndex } = useWidgetContext();

  const shareMedia = useCallback(
    (type: string) => {
      // A key missing from the current language yields the fixed fallback text instead of the raw
      // key.
      const template = (id: string) => intl.formatMessage({ id, defaultMessage: NO_TRANSLATION });
      const content = shareContent(
        type,
        {
          domainName: currentDomainData?.domainName,
          visitsTotal: visits?.total,
          countries: countries.data,
          mobile: devices.data?.mobile,
          orderCount: orderCount.value,
          revenue: revenue?.[currencyIndex],
          topProducts: weeklyTopProducts,
        },
        template,
      );
      // The empty `catch` keeps a rejected share from surfacing as an unhandled promise rejection;
      // `void` marks the promise as deliberately not awaited.
      void share.share(content).catch(() => undefined);
    },
    [
      intl,
      currentDomainData,
      visits,
      countries,
      devices,
      orderCount,
      revenue,
      weeklyTopProducts,
      currencyIndex,
    ],
  );

  return { shareMedia };
}

export default useShareMedia;
