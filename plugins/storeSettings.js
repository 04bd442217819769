// Settings of a store build, read from the environment by app.config.js. A release build
// (TANDREL_RELEASE=1, or the build service's "production" profile) must name every service
// address the phone bundle compiles in, each on https and off this machine, and a build
// number; an ordinary build falls back to the local stand-ins and build number 1.

/** Addresses whose absence leaves the phone bundle talking to the local stand-ins. */
const REQUIRED_ADDRESSES = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_IDENTITY_URL',
  'EXPO_PUBLIC_PARTNER_API_URL',
  'EXPO_PUBLIC_REALTIME_DB_URL',
  'EXPO_PUBLIC_SURVEY_SCRIPT_HOST',
  'EXPO_PUBLIC_SURVEY_SITE',
];
const ADDRESS_NAME = /^(EXPO_PUBLIC_\w+_(URL|HOST|SITE)|EXPO_UPDATES_URL)$/;
const LOCAL_HOST =
  /^(localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1?\]|10(\.\d+){3}|192\.168(\.\d+){2}|172\.(1[6-9]|2\d|3[01])(\.\d+){2}|[^.]+\.local)$/i;

const isRelease = (env) => env.TANDREL_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';

/** Why the address may not go into a store build; undefined when it may. */
function addressFault(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return `is ${url.protocol.replace(':', '')}, not https`;
  if (LOCAL_HOST.test(url.hostname)) return `points at ${url.hostname}`;
  return undefined;
}

/** The faults that stop a release build; none for an ordinary one. */
function releaseFaults(env) {
  if (!isRelease(env)) return [];
  const names = new Set([
    ...REQUIRED_ADDRESSES,
    ...Object.keys(env).filter((name) => ADDRESS_NAME.test(name) && env[name]),
  ]);
  const faults = [...names].sort().flatMap((name) => {
    if (!env[name]) return [`${name} is not set, so the build would use the local stand-ins`];
    const fault = addressFault(env[name]);
    return fault ? [`${name} ${fault}`] : [];
  });
  if (!/^[1-9]\d*$/.test(env.TANDREL_BUILD_NUMBER ?? '')) {
    faults.push('TANDREL_BUILD_NUMBER must be a positive whole number for a store build');
  }
  return faults;
}

/** The build number both stores see: iOS's buildNumber text and Android's versionCode. */
function buildNumber(env) {
  const value = env.TANDREL_BUILD_NUMBER;
  return /^[1-9]\d*$/.test(value ?? '') ? Number(value) : 1;
}

module.exports = { buildNumber, isRelease, releaseFaults, REQUIRED_ADDRESSES };
