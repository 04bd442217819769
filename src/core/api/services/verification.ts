/*
 * Handles device registration, PIN codes and the answers to sign-in and customer verification
 * requests. Calls that send this device's id first wait for `deviceIdKnown`, and only then read
 * the id from the shared device context.
 */
import type { DevicesList } from './replySchemas';
import { deviceContext, deviceIdKnown } from '../deviceContext';
import { tandrelApi } from '../clients';
import { loadReplySchemas } from '../onFirstUse';
import { seg } from './segment';

export const get2FADeviceRegisterStatus = async () => {
  await deviceIdKnown();
  return (await tandrelApi.get(`/verify/device/${seg(deviceContext.deviceId())}`)).data;
};

export type { DevicesList } from './replySchemas';

export async function getDevicesList(email: string): Promise<DevicesList> {
  const { devicesListSchema } = await loadReplySchemas();
  // A reply without `devices` gives an empty list; one of the wrong shape makes `parse` throw.
  return devicesListSchema.parse((await tandrelApi.get(`/verify/${seg(email)}/devices`)).data);
}

export const updateTrustedDevice = async () => {
  await deviceIdKnown();
  return (
    await tandrelApi.put('/verify', {
      deviceId: deviceContext.deviceId(),
      deviceName: deviceContext.modelName(),
    })
  ).data;
};

export const checkVerifyPincode = async ({ code }: { code: string }) => {
  await deviceIdKnown();
  return tandrelApi.post('/verify', {
    code,
    deviceId: deviceContext.deviceId(),
    deviceName: deviceContext.modelName(),
  });
};

export const requestVerifyPincode = async () =>
  (await tandrelApi.post('/verify/resend', { locale: deviceContext.localeTag() })).data;

/**
 * Only the exact text "confirmation" approves; any other result is sent as false.
 */
export const confrim2FactorAuth = (swipeId: string, result: string) =>
  tandrelApi.post(`/2fa/swipe/${seg(swipeId)}/callback`, {
    swipeApproved: result === 'confirmation',
  });

/**
 * The answer to a customer-verification request. `status` is the HTTP status: callers
 * judge success by it, so a `status` field in the body must not stand in for it.
 */
export async function postCustomerVerificationCallback(verificationId: string, status: string) {
  const reply = await tandrelApi.post(`/customer-verification/${seg(verificationId)}/callback`, {
    status,
  });
  const body = reply.data && typeof reply.data === 'object' ? reply.data : {};
  // `status` comes after the spread so that it wins: a body of { status: "ok" } answered with HTTP
  // 200 gives status 200.
  return { ...body, status: reply.status } as Record<string, unknown> & { status: number };
}
