import * as z from 'zod/mini';

/**
 * Result of the device-code check: the reply body when the request went through, or an
 * error record (with `isServerError` when the request itself failed). Empty when none.
 */
export const deviceVerificationResultSchema = z.looseObject({
  message: z.optional(z.string()),
  isServerError: z.optional(z.boolean()),
});
export type DeviceVerificationResult = z.infer<typeof deviceVerificationResultSchema>;

export interface Open2faModalPayload {
  id: string;
  message?: string | null;
  location?: string;
}

export interface OpenCustomerVerificationPayload {
  verificationId: string;
  permissionRequested?: string;
  permissionRequestedRejected?: string;
}
