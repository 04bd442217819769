/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
import { z } from 'zod';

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

export const planPackageSchema = z
  .object({
    package: z.string(),
    packageName: z.string(),
    isPro: z.boolean().optional(),
    websites: z.number().optional(),
    ssdStorage: z.number().optional(),
    mailboxes: z.number().optional(),
    isBackupIncluded: z.boolean().optional(),
    isRestoreIncluded: z.boolean().optional(),
    additionalFeatures: z
      .object({
        is1ClickWordpressIncluded: z.boolean().optional(),
        isAdvancedWordpressToolIncluded: z.boolean().optional(),
        isSiteProtectionIncluded: z.boolean().optional(),
        isSEOToolIncluded: z.boolean().optional(),
      })
      .passthrough()
      .optional(),
  })
  .passthrough();
export type PlanPackage = z.infer<typeof planPackageSchema>;

/** The body of GET /domains/{domain}/offset/0: the selected domain's record. */
export const domainDataSchema = z
  .object({
    domainName: z.string(),
    availableWidgets: z.array(z.object({ widgetName: z.string() }).passthrough()).default([]),
    userHasAccessToStats: z.boolean().optional(),
    suspendedServices: z.array(z.string()).default([]),
    package: planPackageSchema.nullish(),
    discUsage: z.number().optional(),
    isDomainOwner: z.boolean().optional(),
  })
  .passthrough();
export type DomainData = z.infer<typeof domainDataSchema>;

/** The body of GET /domains: the user's domain names in the backend's order. */
export const domainListSchema = z.array(z.string());

export const invoiceSchema = z
  .object({ invoiceNumber: z.union([z.string(), z.number()]) })
  .passthrough();
export type Invoice = z.infer<typeof invoiceSchema>;

/** The body of GET /profile. The slice keeps only the unpaid invoices. */
export const profileRecordSchema = z
  .object({
    unpaidInvoices: z.array(invoiceSchema).default([]),
    communicationPreferences: z.unknown().optional(),
  })
  .passthrough();
export type ProfileRecord = z.infer<typeof profileRecordSchema>;

/** The reply of GET /websitebuilder/{domain}/status as the site-builder slice reads it. */
export const websiteBuilderStatusSchema = z
  .object({
    Published: z.boolean().optional(),
    Onboarded: z.boolean().optional(),
    isAnalyticsEnabled: z.boolean().optional(),
  })
  .passthrough();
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
