/*
 * Pins down what a store build may be configured with, how its build number is read, and what the
 * resolved app config holds. The first two groups pass settings to the plugin's functions as plain
 * objects. The last group goes through process.env instead, so it clears, sets and restores the
 * variables around each case.
 */
import { STORE_ADDRESSES } from '../storeAddresses';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildNumber, releaseFaults } = require('../../plugins/storeSettings') as {
  buildNumber(env: Record<string, string>): number;
  releaseFaults(env: Record<string, string>): string[];
};

/**
 * A baseline with no faults, so a case that spreads it and changes one setting sees only the fault
 * of that change.
 */
const store = { TANDREL_RELEASE: '1', TANDREL_BUILD_NUMBER: '7', ...STORE_ADDRESSES };

describe('a release build', () => {
  it.each([
    ['localhost', 'https://localhost:4000/api/v1', 'points at localhost'],
    ['a loopback address', 'https://127.0.0.1/api/v1', 'points at 127.0.0.1'],
    ['an IPv6 loopback', 'https://[::1]:4000', 'points at [::1]'],
    ['a home network', 'https://192.168.1.20:4000', 'points at 192.168.1.20'],
    ['a private network', 'https://10.0.2.2:4000', 'points at 10.0.2.2'],
    ['a local name', 'https://build-mac.local', 'points at build-mac.local'],
    ['plain http', 'http://api.plovano.example', 'is http, not https'],
    ['no address at all', 'api.plovano.example', 'is not an address'],
  ])('is refused with the backend on %s', (_case, address, fault) => {
    expect(releaseFaults({ ...store, EXPO_PUBLIC_BACKEND_URL: address })).toEqual([
      `EXPO_PUBLIC_BACKEND_URL ${fault}`,
    ]);
  });

  it('checks every address setting given, and the update server', () => {
    expect(
      releaseFaults({
        ...store,
        EXPO_PUBLIC_TELEMETRY_URL: 'http://collector.plovano.example',
        EXPO_UPDATES_URL: 'https://localhost/updates',
      }),
    ).toEqual([
      'EXPO_PUBLIC_TELEMETRY_URL is http, not https',
      'EXPO_UPDATES_URL points at localhost',
    ]);
  });

  it('is refused without an address that would fall back to the stand-ins, or a build number', () => {
    // Takes both keys out altogether; the release flag stays in rest, so the release rules still
    // apply.
    const { EXPO_PUBLIC_IDENTITY_URL: _left, TANDREL_BUILD_NUMBER: _out, ...rest } = store;
    expect(releaseFaults(rest)).toEqual([
      'EXPO_PUBLIC_IDENTITY_URL is not set, so the build would use the local stand-ins',
      'TANDREL_BUILD_NUMBER must be a positive whole number for a store build',
    ]);
  });

  it.each([
    ['the store addresses', store],
    [
      'the build service production profile',
      { ...store, TANDREL_RELEASE: '', EAS_BUILD_PROFILE: 'production' },
    ],
  ])('is made with %s', (_case, env) => expect(releaseFaults(env)).toEqual([]));

  it('is the only build held to it: a development build reaches the stand-ins', () => {
    expect(releaseFaults({ EXPO_PUBLIC_BACKEND_URL: 'http://localhost:4000/api/v1' })).toEqual([]);
  });
});

describe('the build number', () => {
  it.each([
    ['42', 42],
    [undefined, 1],
    ['0', 1],
    ['4.2', 1],
  ])('from %s is %s', (setting, expected) => {
    // For undefined the key is absent from the object. Unusable settings fall back to 1 without
    // throwing, and 4.2 is not cut down to 4.
    expect(buildNumber(setting === undefined ? {} : { TANDREL_BUILD_NUMBER: setting })).toBe(
      expected,
    );
  });
});

describe('the app config of a build', () => {
  // A copy, because process.env itself changes as the cases run.
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning the saved values back cannot remove names a case added, so those are deleted
    // first.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  const appJson = require('../../app.json') as { expo: { plugins: unknown[] } };
  const resolve = (env: Record<string, string>) => {
    // Clears settings inherited from the shell, which could otherwise turn the development case
    // into a release.
    for (const name of Object.keys(process.env)) {
      if (/^(EXPO_PUBLIC_|TANDREL_|EAS_BUILD_PROFILE$|GOOGLE_SERVICE)/.test(name)) {
        delete process.env[name];
      }
    }
    Object.assign(process.env, env);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../../app.config.js') as (input: { config: object }) => {
      plugins: unknown[];
      ios: { entitlements: Record<string, unknown> };
    };
    return appConfig({ config: appJson.expo });
  };
  // Plugin entries may be bare names or pairs of name and options; only a pair matches. With no
  // such pair, the index throws and the test fails.
  const notificationsMode = (config: { plugins: unknown[] }) =>
    (
      config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications') as [
        string,
        { mode?: string },
      ]
    )[1].mode;

  it.each([
    ['a store build', store, 'production'],
    ['a development build', {}, 'development'],
  ])('registers %s with the %s push environment', (_case, env, mode) => {
    expect(notificationsMode(resolve(env))).toBe(mode);
  });

  it('shares the widget pictures through the app group the app is built with', () => {
    expect(
      resolve({ EXPO_PUBLIC_WIDGET_APP_GROUP: 'group.com.plovano.other' }).ios.entitlements[
        'com.apple.security.application-groups'
      ],
    ).toEqual(['group.com.plovano.other']);
  });
});
