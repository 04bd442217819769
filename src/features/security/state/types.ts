/**
 * Result of the device-code check: the reply body when the request went through, or an
 * error record (with `isServerError` when the request itself failed). Empty when none.
 */
export interface DeviceVerificationResult {
  message?: string;
  isServerError?: boolean;
  [field: string]: unknown;
}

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
