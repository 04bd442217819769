import * as z from 'zod/mini';

import { deviceContext, deviceIdKnown } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

export const get2FADeviceRegisterStatus = async () => {
  await deviceIdKnown();
  return (await tandrelApi.get(`/verify/device/${seg(deviceContext.deviceId())}`)).data;
};

export const devicesListSchema = z.object({
  devices: z._default(
    z.array(
      z.looseObject({ device_id: z.nullish(z.string()), device_name: z.nullish(z.string()) }),
    ),
    [],
  ),
});

export type DevicesList = z.infer<typeof devicesListSchema>;

export const getDevicesList = async (email: string): Promise<DevicesList> =>
  devicesListSchema.parse((await tandrelApi.get(`/verify/${seg(email)}/devices`)).data);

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
  return { ...body, status: reply.status } as Record<string, unknown> & { status: number };
}
