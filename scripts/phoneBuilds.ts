// `npm run check:phone`: both phone bundles compile to Hermes bytecode, and the native
// projects generate from the app config. The native folders are made in a throw-away copy
// of the project and never kept: they come from app.json and the modules' config plugins.
//
//   npm run check:phone -- [--out-dir <dir>]
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  phoneChecks,
  pushServiceProjectChecks,
  pushServiceSettingsFiles,
  type PhoneCheck,
} from './phoneChecks';

const repoRoot = path.resolve(__dirname, '..');
const PLATFORMS = ['ios', 'android'] as const;

const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the Hermes bundles of both phone platforms into the folder. */
export function exportPhoneBundles(projectDir: string, outDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p]), '--output-dir', outDir],
    { cwd: projectDir, stdio: ['ignore', 'inherit', 'inherit'], env: expoEnv },
  );
}

/** The bytecode bundle of each platform in an export, with its size in bytes. */
export function phoneBundleSizes(outDir: string): Record<(typeof PLATFORMS)[number], number> {
  const size = (platform: string) => {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length !== 1) throw new Error(`expected one Hermes bundle for ${platform}`);
    return statSync(path.join(dir, bundles[0]!)).size;
  };
  return { ios: size('ios'), android: size('android') };
}

/**
 * The web pages of the DOM components (the phones' description editor) in an export: each page
 * and the script it loads are there, the script holds the editor, and each Hermes bundle names
 * the page it opens in its web view. Gives the faults.
 */
export function domComponentFaults(outDir: string): string[] {
  const dir = path.join(outDir, 'www.bundle');
  const pages = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.html')) : [];
  if (pages.length === 0) return ['the export has no DOM component page (www.bundle/*.html)'];
  const faults: string[] = [];
  for (const page of pages) {
    const scripts = [
      ...readFileSync(path.join(dir, page), 'utf8').matchAll(/src="\.\/([^"]+\.js)"/g),
    ];
    const script = scripts
      .map((match) => match[1]!)
      .find((name) => existsSync(path.join(dir, name)));
    if (!script) faults.push(`DOM component page ${page} loads no script of the export`);
    else if (!readFileSync(path.join(dir, script), 'utf8').includes('ProseMirror')) {
      faults.push(`DOM component page ${page} does not carry the rich-text editor`);
    }
  }
  for (const platform of PLATFORMS) {
    const js = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundle = readdirSync(js).find((f) => f.endsWith('.hbc'));
    const bytes = bundle ? readFileSync(path.join(js, bundle)).toString('latin1') : '';
    for (const page of pages) {
      if (!bytes.includes(page)) faults.push(`the ${platform} bundle does not open ${page}`);
    }
  }
  return faults;
}

/** Build settings for a prebuild: files written into the copy, and the environment. */
export interface PrebuildSettings {
  files?: Record<string, string>;
  env?: Record<string, string>;
}

/**
 * Generates the native projects in a copy of the project, runs the checks on them and gives
 * their faults; the copy is removed. Push-service settings come from `settings` alone, never
 * from the caller's environment.
 */
export function prebuildInCopy(
  checks: PhoneCheck[] = [],
  settings: PrebuildSettings = {},
): string[] {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'tandrel-prebuild-'));
  try {
    const skip = new Set(['node_modules', '.git', 'ios', 'android', 'e2e']);
    for (const entry of readdirSync(repoRoot)) {
      if (skip.has(entry) || entry.startsWith('dist')) continue;
      cpSync(path.join(repoRoot, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    for (const [file, text] of Object.entries(settings.files ?? {})) {
      mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      writeFileSync(path.join(copy, file), text);
    }
    const env: NodeJS.ProcessEnv = { ...expoEnv, ...settings.env };
    for (const name of Object.keys(env)) {
      if (name.startsWith('GOOGLE_SERVICE') && !settings.env?.[name]) delete env[name];
    }
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    });
    for (const native of ['ios/Podfile', 'android/app/build.gradle']) {
      if (!existsSync(path.join(copy, native))) throw new Error(`prebuild made no ${native}`);
    }
    return checks.flatMap((check) => check(copy));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { values } = parseArgs({ options: { 'out-dir': { type: 'string' } } });
  const outDir = values['out-dir'] ?? mkdtempSync(path.join(os.tmpdir(), 'tandrel-phone-'));
  exportPhoneBundles(repoRoot, outDir);
  const sizes = phoneBundleSizes(outDir);
  const faults = [
    ...domComponentFaults(outDir),
    ...prebuildInCopy(phoneChecks),
    // Once more with stand-in settings files of the push service, made here and never kept.
    ...prebuildInCopy(pushServiceProjectChecks, pushServiceSettingsFiles(repoRoot)),
  ];
  if (!values['out-dir']) rmSync(outDir, { recursive: true, force: true });
  if (faults.length > 0) {
    process.stderr.write(`phone builds:\n${faults.map((f) => `  - ${f}\n`).join('')}`);
    process.exit(1);
  }
  process.stdout.write(
    `phone bundles: ios ${(sizes.ios / 1024).toFixed(0)} KiB, android ${(sizes.android / 1024).toFixed(0)} KiB; prebuild ok\n`,
  );
}
