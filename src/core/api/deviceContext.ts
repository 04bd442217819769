/**
 * What requests need to know about the device and the app's language. The app root
 * installs the device facility and the language choice here; until then (and in
 * tests) a stand-in answers from the runtime.
 */
export interface DeviceContext {
  /** The device's unique identifier, as the backend registers it. */
  deviceId(): string;
  /** The device's model name. */
  modelName(): string;
  /** The time zone's current offset from UTC in whole minutes, positive east of UTC. */
  utcOffsetMinutes(): number;
  /** The device's country code, e.g. "NL". */
  country(): string;
  /** The full language tag of the app's language, e.g. "da-DK" ("en-US" on fallback). */
  localeTag(): string;
}

const processId = `web-${Math.random().toString(36).slice(2, 12)}`;

const fallback: DeviceContext = {
  deviceId: () => processId,
  modelName: () => 'Web',
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
  country: () => 'US',
  localeTag: () => 'en-US',
};

let current: DeviceContext = fallback;

export const deviceContext: DeviceContext = {
  deviceId: () => current.deviceId(),
  modelName: () => current.modelName(),
  utcOffsetMinutes: () => current.utcOffsetMinutes(),
  country: () => current.country(),
  localeTag: () => current.localeTag(),
};

export function installDeviceContext(next: Partial<DeviceContext>): void {
  current = { ...fallback, ...next };
}
