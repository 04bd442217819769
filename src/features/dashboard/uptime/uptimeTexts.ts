/*
 * Holds the lookups from status type and code to text keys, colours and pictures. An entry in a
 * description table is either a key or a function of the code; describe hides the difference, so
 * only the down texts vary by code, through getDownTimeStatusWith. A type missing from a table
 * counts as unknown there, so a new status needs an entry in each table it should appear in.
 */
import type { ComponentType } from 'react';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import type { PictureProps } from '@/ui/pictures';
import {
  lightRedOneDisabled,
  notificationGreen,
  notificationOrange,
  transparent,
} from '@/ui/theme/palette';

import { ErrorStatusCode, UptimeMonitorStatus } from '../state/enums';
import { SiteDownPicture, SiteUnknownPicture, SiteUpPicture } from './UptimePictures';

const keys = dashboardKeys.uptimeMonitor;
const { UP, DOWN, INACTIVE, TROUBLE_CONNECTING } = UptimeMonitorStatus;

/** The status label's text and box colour. */
export const statusLabels: Readonly<Record<string, { key: string; color: string }>> = {
  [UP]: { key: keys.up.status, color: notificationGreen },
  [DOWN]: { key: keys.down.status, color: lightRedOneDisabled },
  [INACTIVE]: { key: keys.incompleteInstallation.title, color: notificationOrange },
  [TROUBLE_CONNECTING]: { key: keys.troubleConnecting.title, color: notificationOrange },
};

/**
 * Returns the same shape for an unknown type, so callers can take key and color apart without a
 * check; the undefined key marks it as unknown.
 */
export const statusLabelOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(statusLabels, type)
    ? statusLabels[type]
    : { key: undefined, color: transparent };

/** The larger status picture; none for a status outside the table. */
export const IconMapper: Readonly<Record<string, ComponentType<PictureProps>>> = {
  [UP]: SiteUpPicture,
  [DOWN]: SiteDownPicture,
  [INACTIVE]: SiteUnknownPicture,
  [TROUBLE_CONNECTING]: SiteUnknownPicture,
};

/** The down texts by the code the monitor saw; a code without texts of its own is general. */
export function getDownTimeStatusWith(code: number): { title: string; subTitle: string } {
  // For example, 404 gives the notFound texts, while 502 and 0 fall through to the general ones.
  switch (code) {
    case ErrorStatusCode.FORBIDDEN:
      return keys.down.forbidden;
    case ErrorStatusCode.NOT_FOUND:
      return keys.down.notFound;
    case ErrorStatusCode.INTERNAL_SERVER_ERROR:
      return keys.down.internalServerError;
    case ErrorStatusCode.SERVICE_UNAVAILABLE:
      return keys.down.serviceUnavailable;
    default:
      return keys.down.general;
  }
}

/** The footer button's text by code. */
export function getButtonLabel(code: number): string {
  // Grouped like the actions in useUptimeAction: article, status page, chat. Change both together,
  // or the button would promise something other than it does.
  switch (code) {
    case ErrorStatusCode.FORBIDDEN:
    case ErrorStatusCode.NOT_FOUND:
    case ErrorStatusCode.INTERNAL_SERVER_ERROR:
      return keys.down.forbidden.button;
    case ErrorStatusCode.SERVICE_UNAVAILABLE:
      return keys.down.serviceUnavailable.button;
    default:
      return keys.down.general.button;
  }
}

/** The card's description title: only for up and down. */
export const descriptionTitleMapper: Readonly<Record<string, string | ((code: number) => string)>> =
  {
    [UP]: keys.up.general.title,
    // A function, because the code is known only when the card is drawn.
    [DOWN]: (code) => getDownTimeStatusWith(code).title,
  };

/** The card's description subtitle, for every status. */
export const descriptionSubTitleMapper: Readonly<
  Record<string, string | ((code: number) => string)>
> = {
  [UP]: keys.up.general.subTitle,
  [DOWN]: (code) => getDownTimeStatusWith(code).subTitle,
  [INACTIVE]: keys.incompleteInstallation.subTitle,
  [TROUBLE_CONNECTING]: keys.troubleConnecting.subTitle,
};

/**
 * Finds a text key for a type, or undefined when the table has no own entry, as for 'inactive' in
 * descriptionTitleMapper. The card then leaves that text out.
 */
export function describe(
  table: Readonly<Record<string, string | ((code: number) => string)>>,
  type: string,
  code: number,
): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  const entry = table[type];
  // A fixed key ignores the code; a function entry is called with it.
  return typeof entry === 'function' ? entry(code) : entry;
}
