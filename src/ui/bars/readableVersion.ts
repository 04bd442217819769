import { device } from '@/platform/device';

import appConfig from '../../../app.json';

/**
 * The app's readable version (version name and build number joined by a dot). The device
 * facility gives it where it knows it; otherwise the version the app was built with.
 */
export function readableVersion(): string {
  const fromDevice = (device as { getReadableVersion?: () => string }).getReadableVersion;
  return fromDevice ? fromDevice.call(device) : appConfig.expo.version;
}
