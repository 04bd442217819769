import { awaitDeviceId, installDeviceContext } from '@/core/api/deviceContext';
import { getLocaleData } from '@/i18n/localeConfig';
import { device } from '@/platform/device';

/**
 * Tells requests who this device is. The identifier is read once (it is made and kept on
 * first use); the device-check requests wait for it, others sent before it is known carry
 * the runtime's stand-in.
 */
export function installAppDeviceContext(): Promise<void> {
  const fixed: Parameters<typeof installDeviceContext>[0] = {
    modelName: () => device.getModel(),
    utcOffsetMinutes: () => device.getTimeZoneOffsetMinutes(),
    country: () => device.getRegionCode() ?? '',
    localeTag: () => getLocaleData().locale,
  };
  installDeviceContext(fixed);
  const installed = device
    .getUniqueId()
    .then((id) => installDeviceContext({ ...fixed, deviceId: () => id }))
    .catch(() => undefined);
  awaitDeviceId(installed);
  return installed;
}
