// What `npm run check:phone` reads in the generated native projects: each check takes the
// project folder and gives the faults it found, as sentences (none when all is right).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { registration } from '../src/app/registration';
import { STORE_ADDRESSES } from './storeAddresses';

export type PhoneCheck = (projectDir: string) => string[];

function findFile(dir: string, name: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    if (entry.isDirectory() && entry.name !== 'build' && entry.name !== 'Pods') {
      const found = findFile(full, name);
      if (found) return found;
    }
  }
  return undefined;
}

const read = (file: string | undefined) =>
  file && existsSync(file) ? readFileSync(file, 'utf8') : undefined;

/** The component each host starts, as its source names it; undefined where none is found. */
export function hostComponentNames(mainActivity = '', appDelegate = '') {
  return {
    android: /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity)?.[1],
    ios: /withModuleName:\s*"([^"]*)"/.exec(appDelegate)?.[1],
  };
}

/** Both hosts start the component the entry registers. */
export const startsRegisteredComponent: PhoneCheck = (projectDir) => {
  const names = hostComponentNames(
    read(findFile(path.join(projectDir, 'android', 'app', 'src', 'main'), 'MainActivity.kt')),
    read(findFile(path.join(projectDir, 'ios'), 'AppDelegate.swift')),
  );
  return (['android', 'ios'] as const).flatMap((platform) =>
    names[platform] === registration.name
      ? []
      : [
          `${platform} host starts ${JSON.stringify(names[platform] ?? null)}, the entry registers ${JSON.stringify(registration.name)}`,
        ],
  );
};

/** The app's eleven languages, as both systems list them for the app. */
export const APP_LANGUAGES = ['en', 'da', 'sv', 'de', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pt'];

/** The text of a plist key's value element (`<string>x</string>`, `<false/>`, an array). */
function plistValue(plist: string, key: string): string | undefined {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11).trimStart();
  const array = /^<array>([\s\S]*?)<\/array>/.exec(rest);
  if (array) return array[1];
  return /^<(\w+)\/>|^<\w+>([^<]*)</
    .exec(rest)
    ?.slice(1)
    .find((v) => v !== undefined);
}

const strings = (array = '') => [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);

/** What App Review and the Play Console ask of the iOS project. */
export const iosStoreSettings: PhoneCheck = (projectDir) => {
  const iosDir = path.join(projectDir, 'ios');
  const plistFile = findFile(iosDir, 'Info.plist');
  const plist = read(plistFile) ?? '';
  const faults: string[] = [];
  if (plistValue(plist, 'ITSAppUsesNonExemptEncryption') !== 'false') {
    faults.push('Info.plist does not declare ITSAppUsesNonExemptEncryption false');
  }
  const modes = strings(plistValue(plist, 'UIBackgroundModes'));
  if (modes.includes('fetch')) faults.push('Info.plist asks for the unused background mode fetch');
  if (!/^[1-9]\d*$/.test(plistValue(plist, 'CFBundleVersion') ?? '')) {
    faults.push('Info.plist has no whole build number in CFBundleVersion');
  }
  const listed = strings(plistValue(plist, 'CFBundleLocalizations'));
  const missing = APP_LANGUAGES.filter((code) => !listed.includes(code));
  if (missing.length) faults.push(`CFBundleLocalizations lacks ${missing.join(', ')}`);
  const entitlements = read(findFile(iosDir, 'Tandrel.entitlements')) ?? '';
  if (!strings(plistValue(entitlements, 'com.apple.security.application-groups')).length) {
    faults.push("the app has no app group to share the widget's pictures through");
  }
  const supporting = plistFile ? path.dirname(plistFile) : iosDir;
  for (const code of APP_LANGUAGES) {
    const texts =
      read(findFile(path.join(supporting, 'Supporting', `${code}.lproj`), 'InfoPlist.strings')) ??
      '';
    for (const key of ['CFBundleDisplayName', 'NSFaceIDUsageDescription']) {
      if (!new RegExp(`^${key} = ".+";$`, 'm').test(texts))
        faults.push(`${code}.lproj has no ${key}`);
    }
  }
  return faults;
};

const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** What the Play Console asks of the Android project, and the release build's shrinking. */
export const androidStoreSettings: PhoneCheck = (projectDir) => {
  const app = path.join(projectDir, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml')) ?? '';
  const faults: string[] = [];
  for (const permission of BLOCKED_PERMISSIONS) {
    const entry = new RegExp(`<uses-permission android:name="${permission}"[^>]*>`).exec(manifest);
    if (entry && !entry[0].includes('tools:node="remove"'))
      faults.push(`the manifest keeps ${permission}`);
  }
  if (!manifest.includes('android:localeConfig="@xml/locales_config"')) {
    faults.push('the manifest names no per-app language list');
  }
  const localeConfig = read(path.join(res, 'xml', 'locales_config.xml')) ?? '';
  const missing = APP_LANGUAGES.filter((code) => !localeConfig.includes(`android:name="${code}"`));
  if (missing.length) faults.push(`locales_config.xml lacks ${missing.join(', ')}`);
  for (const code of APP_LANGUAGES) {
    const appName = read(path.join(res, `values-b+${code}`, 'strings.xml')) ?? '';
    if (!appName.includes('name="app_name"')) faults.push(`values-b+${code} has no app_name`);
  }
  const gradleProperties = read(path.join(projectDir, 'android', 'gradle.properties')) ?? '';
  for (const setting of ['enableMinifyInReleaseBuilds', 'enableShrinkResourcesInReleaseBuilds']) {
    if (!gradleProperties.includes(`android.${setting}=true`))
      faults.push(`release builds run without ${setting}`);
  }
  const values = read(path.join(res, 'values', 'strings.xml')) ?? '';
  if (!values.includes('name="expo_system_ui_user_interface_style"')) {
    faults.push("the app config's interface style is not applied (expo-system-ui)");
  }
  const adaptive = read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')) ?? '';
  if (!/<foreground /.test(adaptive) || !/<monochrome /.test(adaptive)) {
    faults.push('the launcher icon is not adaptive with a themed (monochrome) layer');
  }
  if (!/versionCode [1-9]\d*/.test(read(path.join(app, 'build.gradle')) ?? '')) {
    faults.push('build.gradle has no versionCode');
  }
  return faults;
};

/** The pictures the app config names for the icons and the splash screen are ours. */
export const ownPictures: PhoneCheck = (projectDir) => {
  const config = JSON.parse(read(path.join(projectDir, 'app.json')) ?? '{}').expo ?? {};
  const splash = (config.plugins ?? []).find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const pictures: [string, unknown][] = [
    ['icon', config.icon],
    ['android.adaptiveIcon.foregroundImage', config.android?.adaptiveIcon?.foregroundImage],
    ['android.adaptiveIcon.monochromeImage', config.android?.adaptiveIcon?.monochromeImage],
    ['the splash screen image', splash?.[1]?.image],
  ];
  // Drawn by scripts/drawAppIcons.ts from the app's own mark.
  const ours = './src/assets/images/app/';
  return pictures.flatMap(([name, file]) =>
    typeof file === 'string' && file.startsWith(ours) && existsSync(path.join(projectDir, file))
      ? []
      : [`${name} is not one of the app's own pictures (${String(file)})`],
  );
};

interface ResolvedConfig {
  ios?: { buildNumber?: string; googleServicesFile?: string; infoPlist?: Record<string, unknown> };
  android?: { versionCode?: number; googleServicesFile?: string };
  extra?: { pushService?: { ios?: boolean; android?: boolean } };
  plugins?: (string | [string, Record<string, unknown>?])[];
}

/** The app config as `expo config` resolves it under these settings, or why it refused. */
function resolvedConfig(
  projectDir: string,
  settings: Record<string, string>,
): { config?: ResolvedConfig; refused?: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|TANDREL_|EAS_BUILD_PROFILE$|EXPO_UPDATES_URL$|GOOGLE_SERVICE)/.test(name)) {
      delete env[name];
    }
  }
  try {
    const out = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: projectDir,
      env: { ...env, EXPO_NO_TELEMETRY: '1', ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
    return { config: JSON.parse(out) as ResolvedConfig };
  } catch (error) {
    return { refused: String((error as { stderr?: string }).stderr ?? error) };
  }
}

/**
 * A release build is made only with store addresses and a build number, which both
 * systems then carry; a release that would reach this machine is refused.
 */
export const releaseSettings: PhoneCheck = (projectDir) => {
  const faults: string[] = [];
  const release = { TANDREL_RELEASE: '1', TANDREL_BUILD_NUMBER: '42' };
  const store = { ...release, ...STORE_ADDRESSES };
  const refusing: [string, Record<string, string>][] = [
    ['with no service addresses', release],
    [
      'with the backend on localhost',
      { ...store, EXPO_PUBLIC_BACKEND_URL: 'https://localhost:4000' },
    ],
    [
      'with the identity server on plain http',
      { ...store, EXPO_PUBLIC_IDENTITY_URL: 'http://id.plovano.example' },
    ],
    ['with no build number', { ...STORE_ADDRESSES, TANDREL_RELEASE: '1' }],
  ];
  for (const [name, settings] of refusing) {
    if (!resolvedConfig(projectDir, settings).refused)
      faults.push(`a release build is made ${name}`);
  }
  const made = resolvedConfig(projectDir, store);
  if (made.refused) faults.push(`a release build with store addresses is refused: ${made.refused}`);
  else if (made.config?.ios?.buildNumber !== '42' || made.config.android?.versionCode !== 42) {
    faults.push('the build number setting does not reach ios.buildNumber and android.versionCode');
  }
  return faults;
};

const PUSH_SERVICE_IOS_PLUGIN = './plugins/withPushServiceIos';

/** What the resolved config carries of the push service's iOS SDK. */
function pushServiceIos(config: ResolvedConfig | undefined) {
  const plugins = config?.plugins ?? [];
  const buildProperties = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
  );
  const ios = (buildProperties?.[1] as { ios?: { useFrameworks?: string } } | undefined)?.ios;
  return {
    settingsFile: config?.ios?.googleServicesFile,
    noted: config?.extra?.pushService?.ios,
    plugin: plugins.includes(PUSH_SERVICE_IOS_PLUGIN),
    delegateProxy: config?.ios?.infoPlist?.FirebaseAppDelegateProxyEnabled,
    useFrameworks: ios?.useFrameworks,
  };
}

/**
 * The push service's settings come from GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST
 * alone, each for its platform, and the app learns which the build has (without them it
 * registers no token). Only an iOS build with its settings carries the service's SDK, with the
 * notifications module left the app delegate's one handler of notifications.
 */
export const pushServiceSettings: PhoneCheck = (projectDir) => {
  const faults: string[] = [];
  const without = resolvedConfig(projectDir, {}).config;
  if (without?.android?.googleServicesFile || without?.extra?.pushService?.android !== false) {
    faults.push('a build without GOOGLE_SERVICES_JSON claims a push service configuration');
  }
  const bare = pushServiceIos(without);
  if (
    bare.settingsFile ||
    bare.noted !== false ||
    bare.plugin ||
    bare.delegateProxy !== undefined
  ) {
    faults.push("a build without GOOGLE_SERVICE_INFO_PLIST carries the push service's iOS SDK");
  }
  if (bare.useFrameworks) faults.push('a build without the iOS SDK links pods as frameworks');
  const android = resolvedConfig(projectDir, { GOOGLE_SERVICES_JSON: './settings/gs.json' }).config;
  if (
    android?.android?.googleServicesFile !== './settings/gs.json' ||
    android.extra?.pushService?.android !== true
  ) {
    faults.push('GOOGLE_SERVICES_JSON does not reach android.googleServicesFile and the app');
  }
  if (pushServiceIos(android).plugin) {
    faults.push("GOOGLE_SERVICES_JSON alone brings in the push service's iOS SDK");
  }
  const ios = pushServiceIos(
    resolvedConfig(projectDir, { GOOGLE_SERVICE_INFO_PLIST: './settings/gs.plist' }).config,
  );
  if (ios.settingsFile !== './settings/gs.plist' || ios.noted !== true) {
    faults.push('GOOGLE_SERVICE_INFO_PLIST does not reach ios.googleServicesFile and the app');
  }
  if (!ios.plugin)
    faults.push("GOOGLE_SERVICE_INFO_PLIST does not bring in the push service's SDK");
  if (ios.delegateProxy !== false) {
    faults.push('with the iOS SDK, FirebaseAppDelegateProxyEnabled is not false');
  }
  if (ios.useFrameworks !== 'dynamic') {
    faults.push(
      "with the iOS SDK, pods are not linked as dynamic frameworks (the SDK's Swift packages need them)",
    );
  }
  return faults;
};

/** The modules each platform's native project links, as autolinking lists them. */
function linkedModules(projectDir: string, platform: string, settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('GOOGLE_SERVICE')) delete env[name];
  const out = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    { cwd: projectDir, env: { ...env, ...settings }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return Object.keys((JSON.parse(out.toString()) as { dependencies?: object }).dependencies ?? {});
}

/**
 * Firebase's native modules are linked into an iOS build with the push service's settings
 * alone: never into Android, where its message service would take the notifications module's
 * deliveries, nor into a build that cannot start Firebase.
 */
export const pushServiceLinking: PhoneCheck = (projectDir) => {
  const settings = {
    GOOGLE_SERVICE_INFO_PLIST: './settings/gs.plist',
    GOOGLE_SERVICES_JSON: './settings/gs.json',
  };
  const cases: [string, string, Record<string, string>, boolean][] = [
    ['an iOS build with its settings', 'ios', settings, true],
    ['an iOS build without its settings', 'ios', {}, false],
    ['an Android build', 'android', settings, false],
  ];
  return cases.flatMap(([name, platform, env, linked]) =>
    linkedModules(projectDir, platform, env).includes('@react-native-firebase/messaging') === linked
      ? []
      : [`${name} ${linked ? 'does not link' : 'links'} the push service's messaging module`],
  );
};

/** Fake settings files of the push service for this app, for a check's prebuild only. */
export function pushServiceSettingsFiles(projectDir: string) {
  const app = JSON.parse(read(path.join(projectDir, 'app.json')) ?? '{}').expo ?? {};
  const plist = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0"><dict>',
    ...Object.entries({
      API_KEY: 'check-api-key',
      GCM_SENDER_ID: '100000000001',
      BUNDLE_ID: app.ios?.bundleIdentifier,
      PROJECT_ID: 'tandrel-check',
      GOOGLE_APP_ID: '1:100000000001:ios:0000000000000001',
    }).map(([key, value]) => `<key>${key}</key><string>${String(value)}</string>`),
    '</dict></plist>',
    '',
  ].join('\n');
  const json = {
    project_info: { project_number: '100000000001', project_id: 'tandrel-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:100000000001:android:0000000000000001',
          android_client_info: { package_name: app.android?.package },
        },
        api_key: [{ current_key: 'check-api-key' }],
      },
    ],
    configuration_version: '1',
  };
  return {
    files: {
      'push-settings/GoogleService-Info.plist': plist,
      'push-settings/google-services.json': `${JSON.stringify(json, null, 2)}\n`,
    },
    env: {
      GOOGLE_SERVICE_INFO_PLIST: './push-settings/GoogleService-Info.plist',
      GOOGLE_SERVICES_JSON: './push-settings/google-services.json',
    },
  };
}

/** What the push service's settings leave in the iOS and Android projects. */
function pushServiceProject(projectDir: string) {
  const iosDir = path.join(projectDir, 'ios');
  const appDelegate = read(findFile(iosDir, 'AppDelegate.swift')) ?? '';
  const podProperties = JSON.parse(read(path.join(iosDir, 'Podfile.properties.json')) ?? '{}');
  const app = path.join(projectDir, 'android', 'app');
  return {
    iosSettings: Boolean(findFile(path.join(iosDir, 'Tandrel'), 'GoogleService-Info.plist')),
    startsFirebase: /^\s*FirebaseApp\.configure\(\)/m.test(appDelegate),
    delegateProxy: plistValue(
      read(findFile(iosDir, 'Info.plist')) ?? '',
      'FirebaseAppDelegateProxyEnabled',
    ),
    useFrameworks: podProperties['ios.useFrameworks'] as string | undefined,
    androidSettings: existsSync(path.join(app, 'google-services.json')),
    googleServicesPlugin: /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
      read(path.join(app, 'build.gradle')) ?? '',
    ),
  };
}

/** A prebuild without the push service's settings carries nothing of the service. */
export const withoutPushServiceProject: PhoneCheck = (projectDir) => {
  const project = pushServiceProject(projectDir);
  const faults: string[] = [];
  if (project.iosSettings || project.startsFirebase) {
    faults.push('the iOS project without GoogleService-Info.plist starts Firebase');
  }
  if (project.delegateProxy !== undefined || project.useFrameworks) {
    faults.push('the iOS project without GoogleService-Info.plist is set up for Firebase');
  }
  if (project.androidSettings || project.googleServicesPlugin) {
    faults.push('the Android project without google-services.json applies the push service');
  }
  return faults;
};

/**
 * A prebuild with both settings files: iOS starts Firebase with its settings and leaves the
 * app delegate to the notifications module, Android applies the push service's settings.
 */
export const pushServiceProjectChecks: PhoneCheck[] = [
  (projectDir) => {
    const project = pushServiceProject(projectDir);
    const faults: string[] = [];
    if (!project.iosSettings) faults.push('the iOS project has no GoogleService-Info.plist');
    if (!project.startsFirebase) faults.push('the iOS app delegate does not start Firebase');
    if (project.delegateProxy !== 'false') {
      faults.push("Info.plist does not turn off Firebase's app-delegate proxy");
    }
    if (project.useFrameworks !== 'dynamic') {
      faults.push('the iOS project does not link its pods as dynamic frameworks');
    }
    if (!project.androidSettings || !project.googleServicesPlugin) {
      faults.push("the Android project does not apply the push service's google-services.json");
    }
    return faults;
  },
  startsRegisteredComponent,
];

export const phoneChecks: PhoneCheck[] = [
  startsRegisteredComponent,
  iosStoreSettings,
  androidStoreSettings,
  ownPictures,
  releaseSettings,
  pushServiceSettings,
  pushServiceLinking,
  withoutPushServiceProject,
];
