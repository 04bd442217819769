import { z } from 'zod';

/**
 * Result of the device-code check: the reply body when the request went through, or an
 * error record (with `isServerError` when the request itself failed). Empty when none.
 */
export const deviceVerificationResultSchema = z
  .object({
    message: z.string().optional(),
    isServerError: z.boolean().optional(),
  })
  .passthrough();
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
