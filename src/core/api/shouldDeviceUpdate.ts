import { deviceContext, deviceIdKnown } from './deviceContext';
import { toRequestError } from './requestError';
import { getDevicesList, updateTrustedDevice } from './services/verification';

/**
 * After a reinstall the device gets a new identifier; when the account lists a device of
 * this model and none with this identifier, this device asks to be listed as trusted. Only
 * the backend can judge that: it takes the ask only from a sign-in whose device already
 * passed the check, since a model name is no proof of being that device. Gives false when
 * the backend refused (403): this device must first confirm the e-mailed code. Other
 * failures reach the caller.
 */
export async function shouldDeviceUpdate(email: string): Promise<boolean> {
  const { devices } = await getDevicesList(email);
  await deviceIdKnown();
  const id = deviceContext.deviceId();
  const model = deviceContext.modelName();
  const hasThisId = devices.some((device) => device.device_id === id);
  const hasThisModel = devices.some((device) => device.device_name === model);
  if (!hasThisModel || hasThisId) return true;
  try {
    await updateTrustedDevice();
    return true;
  } catch (failure) {
    if (toRequestError(failure).response.status === 403) return false;
    throw failure;
  }
}
