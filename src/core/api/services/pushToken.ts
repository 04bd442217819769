import type { DeliveryCredential } from '@/platform/push';

import { isAccessTokenPresent } from '@/core/auth';

import { deviceContext } from '../deviceContext';
import { signOutApi, tandrelApi } from '../clients';
import { loadReplySchemas } from '../onFirstUse';
import { seg } from './segment';

export interface PushNotificationSettings {
  general?: boolean;
  webshop?: boolean;
  uptime_monitor?: boolean;
}

export const updatePushNotificationSettingsService = (settings: PushNotificationSettings) =>
  tandrelApi.post('/push-token', { device_id: deviceContext.deviceId(), settings });

export const getPushNotificationSettingsService = () =>
  tandrelApi.get(`/push-token/settings/${seg(deviceContext.deviceId())}`);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && !Object.keys(value).length);

/** Registers this device's push token, and default settings when none are stored. Never fails. */
export async function sendPushTokenToServer(pushToken: string): Promise<void> {
  try {
    await tandrelApi.post('/push-token', {
      device_id: deviceContext.deviceId(),
      locale: deviceContext.localeTag(),
      fcm_token: pushToken,
      timezone_offset_minutes: deviceContext.utcOffsetMinutes(),
    });
    const { data } = await getPushNotificationSettingsService();
    if (isEmpty(data)) {
      await updatePushNotificationSettingsService({
        general: true,
        webshop: true,
        uptime_monitor: deviceContext.country() === 'NL',
      });
    }
  } catch {
    // registration is retried on the next start or token change
  }
}

/**
 * Unregisters this device at the backend; the sign-out cleanup's one request, so it goes
 * with the token held and never refreshes or signs out itself. Never fails.
 */
export async function removePushTokenFromServer(): Promise<void> {
  try {
    await signOutApi.delete(`/push-token/${seg(deviceContext.deviceId())}`);
  } catch {
    // the backend drops stale tokens itself
  }
}

/**
 * The push relay's credential for this device's push token: a short-lived ticket the
 * backend gives the signed-in account, for the token it registered or, before the PIN step
 * registers one, for the token this device claims (so a sign-in approval reaches the
 * device-check screen). Null, without a request, while no sign-in is stored, and when the
 * backend gives none or the reply is not one; the push adapter asks again later.
 */
export async function pushStreamTicketService(
  pushToken: string,
): Promise<DeliveryCredential | null> {
  try {
    if (!(await isAccessTokenPresent())) return null;
    const { streamTicketSchema } = await loadReplySchemas();
    const { data } = await tandrelApi.post('/push-token/stream-ticket', {
      device_id: deviceContext.deviceId(),
      fcm_token: pushToken,
    });
    const parsed = streamTicketSchema.safeParse(data);
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}
