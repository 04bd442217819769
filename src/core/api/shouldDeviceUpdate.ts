import { deviceContext } from './deviceContext';
import { getDevicesList, updateTrustedDevice } from './services/verification';

/**
 * After a reinstall the device gets a new identifier; when the account lists a device of
 * this model and none with this identifier, the listed one is taken over.
 */
export async function shouldDeviceUpdate(email: string): Promise<true> {
  const { devices } = await getDevicesList(email);
  const id = deviceContext.deviceId();
  const model = deviceContext.modelName();
  const hasThisId = devices.some((device) => device.device_id === id);
  const hasThisModel = devices.some((device) => device.device_name === model);
  if (hasThisModel && !hasThisId) await updateTrustedDevice();
  return true;
}
