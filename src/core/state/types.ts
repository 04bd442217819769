/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
import * as z from 'zod/mini';

import type { Action } from './action';

// Records of the core slices that arrive from the backend or storage. The schemas are
// lenient about fields the app does not read (passthrough) so a newer backend does not
// break older apps, and strict about the fields it does.

export const PlanCode = {
  QRV_SMALL: 'QRV_SMALL',
  QRV_MEDIUM: 'QRV_MEDIUM',
  QRV_LARGE: 'QRV_LARGE',
  QRV_XLARGE: 'QRV_XLARGE',
  QRV_XXLARGE: 'QRV_XXLARGE',
} as const;
export type PlanCode = (typeof PlanCode)[keyof typeof PlanCode];

export const planPackageSchema = z.looseObject({
  package: z.string(),
  packageName: z.string(),
  isPro: z.optional(z.boolean()),
  websites: z.optional(z.number()),
  ssdStorage: z.optional(z.number()),
  mailboxes: z.optional(z.number()),
  isBackupIncluded: z.optional(z.boolean()),
  isRestoreIncluded: z.optional(z.boolean()),
  additionalFeatures: z.optional(
    z.looseObject({
      is1ClickWordpressIncluded: z.optional(z.boolean()),
      isAdvancedWordpressToolIncluded: z.optional(z.boolean()),
      isSiteProtectionIncluded: z.optional(z.boolean()),
      isSEOToolIncluded: z.optional(z.boolean()),
    }),
  ),
});
export type PlanPackage = z.infer<typeof planPackageSchema>;

/** The body of GET /domains/{domain}/offset/0: the selected domain's record. */
export const domainDataSchema = z.looseObject({
  domainName: z.string(),
  availableWidgets: z._default(z.array(z.looseObject({ widgetName: z.string() })), []),
  userHasAccessToStats: z.optional(z.boolean()),
  suspendedServices: z._default(z.array(z.string()), []),
  package: z.nullish(planPackageSchema),
  discUsage: z.optional(z.number()),
  isDomainOwner: z.optional(z.boolean()),
});
export type DomainData = z.infer<typeof domainDataSchema>;

/** The body of GET /domains: the user's domain names in the backend's order. */
export const domainListSchema = z.array(z.string());

// A null stands for a field the backend left out.
export const invoiceSchema = z.looseObject({
  invoiceNumber: z.nullish(z.union([z.string(), z.number()])),
});
export type Invoice = z.infer<typeof invoiceSchema>;

/** The body of GET /profile. The slice keeps only the unpaid invoices. */
export const profileRecordSchema = z.looseObject({
  unpaidInvoices: z.pipe(
    z.nullish(z.array(invoiceSchema)),
    z.transform((list) => list ?? []),
  ),
  communicationPreferences: z.optional(z.unknown()),
});
export type ProfileRecord = z.infer<typeof profileRecordSchema>;

/** The reply of GET /websitebuilder/{domain}/status as the site-builder slice reads it. */
export const websiteBuilderStatusSchema = z.looseObject({
  Published: z.optional(z.boolean()),
  Onboarded: z.optional(z.boolean()),
  isAnalyticsEnabled: z.optional(z.boolean()),
});
export type WebsiteBuilderStatus = z.infer<typeof websiteBuilderStatusSchema>;

/** Payload of SET_ACCESS_TOKEN_DATA; the expiry is an ISO 8601 date-time text. */
export interface AccessTokenPayload {
  accessToken: string;
  accessTokenExpirationDate?: string;
  email: string;
}

/** A routine a message button runs after the message has closed: plain or a watcher routine. */
export type MessageRoutine = (...args: never[]) => unknown;

/** One generic message; held only in memory since it carries routines. */
export interface GenericMessageRecord {
  isError: boolean;
  key?: string;
  genericMessageProps: {
    title?: string;
    description?: string;
    handleLeft?: MessageRoutine;
    handleRight?: MessageRoutine;
    isHideLeftButton?: boolean;
  };
}

/** A security-prompt record waiting in the modal queue until a detail card closes. */
export type ModalQueueEntry = Action;

/** Payload of CHECK_IS_CURRENT_DOMAIN_SAME. */
export interface OrderNotificationTarget {
  orderId: string | number;
  domainName: string;
  isAppInForegroundOrBackground?: boolean;
  /** The sending screen's navigation handle, when a screen sent it. */
  navigation?: unknown;
}
