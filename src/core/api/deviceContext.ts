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

// A device id is a secret of its device: 128 random bits where the runtime has a source of
// them. It stands in only until the device's own id has been read.
const randomHex = () => {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};
const processId = `web-${randomHex()}`;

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

let idKnown: Promise<void> = Promise.resolve();

/**
 * Requests that tell the backend which device this is wait for this: the backend ties a
 * sign-in to the first device id it names, so the stand-in id must never be the one named.
 */
export const deviceIdKnown = (): Promise<void> => idKnown;

/** Makes `deviceIdKnown` wait for the device's own id (or for its read to fail). */
export function awaitDeviceId(pending: Promise<unknown>): void {
  idKnown = pending.then(
    () => undefined,
    () => undefined,
  );
}

export function installDeviceContext(next: Partial<DeviceContext>): void {
  current = { ...fallback, ...next };
}
