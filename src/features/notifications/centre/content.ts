import { pushKeys } from '@/i18n/keys/pushKeys';
import { settingsKeys } from '@/i18n/keys/settingsKeys';

import * as codes from '../typeCodes';

/** What a centre card shows: each line a translation key or the record's own text. */
export interface NotificationContent {
  titleKey?: string;
  title?: string;
  bodyKey?: string;
  body?: string;
  buttonTitleKey?: string;
}

interface ContentSource {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

const { up, down } = pushKeys.uptimeMonitor;

// Statuses with a troubleshooting article of their own, and their texts.
const downByStatus: Readonly<Record<number, { body: string; buttonTitle: string }>> = {
  403: down.forbidden,
  404: down.notFound,
  500: down.internalServerError,
  503: down.serviceUnAvailable,
};

/**
 * The HTTP status of an uptime-down record as a number ("0" when it names none); text that
 * is no number gives NaN, which no status matches. Other types have no status.
 */
export function getStatusCode(type: unknown, statusCode: unknown): number | undefined {
  if (type !== codes.UPTIME_MONITOR_DOMAIN_DOWN) return undefined;
  const text = typeof statusCode === 'string' || typeof statusCode === 'number' ? statusCode : '0';
  return /^\s*\d+\s*$/.test(String(text)) ? Number.parseInt(String(text), 10) : Number.NaN;
}

/** Whether the card's button carries the outward arrow: it opens a page outside the app. */
export function getIsRightIconVisible(type: unknown, statusCode: number | undefined): boolean {
  return (
    type === codes.UPTIME_MONITOR_DOMAIN_DOWN &&
    statusCode !== undefined &&
    [403, 404, 500, 503].includes(statusCode)
  );
}

const ownTexts = (message: ContentSource) => ({
  title: message.notification?.title ?? undefined,
  body: message.notification?.body ?? undefined,
});

/** The card's texts and button by the record's type and, for an uptime-down record, status. */
export function getNotificationContent(
  message: ContentSource,
  statusCode: number | undefined,
): NotificationContent {
  const type = message.data?.type;
  switch (type) {
    case codes.UPTIME_MONITOR_DOMAIN_UP:
      return { titleKey: up.title, bodyKey: up.body };
    case codes.UPTIME_MONITOR_DOMAIN_DOWN: {
      const texts = (statusCode !== undefined && downByStatus[statusCode]) || down.general;
      return { titleKey: down.title, bodyKey: texts.body, buttonTitleKey: texts.buttonTitle };
    }
    case codes.SYSTEM_DOMAIN_SUSPENED:
      return { ...ownTexts(message), buttonTitleKey: pushKeys.suspended };
    case codes.SYSTEM_MISSING_PAYMENT:
      return { ...ownTexts(message), buttonTitleKey: pushKeys.paymentsUnpaid };
    case codes.CRM_TRUSTED_DEVICES_ENROLLMENT:
      return { ...ownTexts(message), buttonTitleKey: settingsKeys.manageAccount };
    default:
      return { ...ownTexts(message), buttonTitleKey: pushKeys.countryChanged };
  }
}
