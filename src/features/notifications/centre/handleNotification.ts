import { openArticleLink } from '@/features/learning/openArticleLink';
import { NavigationService } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, SETTINGS_ROUTE, SUPPORT_TAB } from '@/core/navigation/routeNames';
import { store } from '@/core/state/store';
import {
  PLOVANO_ADMIN_PAGE,
  PLOVANO_INVOICES_PAGE,
  PLOVANO_SITE_STATUS,
  troubleshootingLink,
} from '@/i18n/links';
import { setLocalesConfig } from '@/i18n/localeConfig';

import { force2FA } from '../dispatch/forcedSignOut';
import * as codes from '../typeCodes';

const openSupportTab = () =>
  NavigationService.navigate(APPLICATION_ROUTE, {
    screen: SUPPORT_TAB,
    params: { prevScreen: SETTINGS_ROUTE },
  });

/**
 * An uptime-down card's button: the troubleshooting article of 403, 404 and 500 in the
 * app's language, the status page for 503, and the support tab for every other status.
 */
export function handleUptimeMonitorNotification(statusCode: number | undefined): void {
  if (statusCode === 503) {
    openArticleLink(PLOVANO_SITE_STATUS);
    return;
  }
  const article =
    statusCode === undefined
      ? undefined
      : troubleshootingLink(statusCode, setLocalesConfig().languageCode);
  if (article) openArticleLink(article);
  else openSupportTab();
}

/** The invoices of the record's domain; of the current domain when the record names none. */
function openInvoices(recordDomain: unknown) {
  const current = store.getState().domains.currentDomainData?.domainName;
  const domain = typeof recordDomain === 'string' && recordDomain ? recordDomain : current;
  if (!domain) return;
  openArticleLink(PLOVANO_INVOICES_PAGE.replace('${domainName}', encodeURIComponent(domain)));
}

export interface CardActionContext {
  /** Removes the card, with or without the backend dismissal. */
  deleteMessage: (id: string | number, skipServer?: boolean) => Promise<void>;
}

/** What a card's button does, by the record's type. */
export async function handleNotification(
  { deleteMessage }: CardActionContext,
  type: unknown,
  messageId: string | number = '',
  statusCode?: number,
  domainName?: unknown,
): Promise<void> {
  switch (type) {
    case codes.UPTIME_MONITOR_DOMAIN_DOWN:
      handleUptimeMonitorNotification(statusCode);
      return;
    case codes.CRM_ACCESSED_FROM_DIFFERENT_COUNTRY:
    case codes.CRM_FRAUDULENT_IP_ACCESS:
    // "Change password now" on an administrator-e-mail card leads where the other two do.
    case codes.CRM_ADMIN_USER_EMAIL_CHANGE:
      openArticleLink(PLOVANO_ADMIN_PAGE);
      return;
    case codes.SYSTEM_DOMAIN_SUSPENED:
      openSupportTab();
      return;
    case codes.SYSTEM_MISSING_PAYMENT:
      openInvoices(domainName);
      return;
    case codes.CRM_TRUSTED_DEVICES_ENROLLMENT:
      await deleteMessage(messageId, true);
      force2FA();
      return;
    default:
      return;
  }
}
