import { execFile, execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

type BuildOptions = { outDir: string; dev?: boolean };

function exportCommand(options: BuildOptions) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir];
  return {
    args: options.dev ? [...args, '--dev'] : args,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // A development export's split chunks load only through the development server's
      // live-reload client, which a static export lacks: it ships as one bundle instead.
      ...(options.dev ? { EXPO_NO_BUNDLE_SPLITTING: '1' } : {}),
    },
  };
}

// What compresses: text, and fonts other than WOFF2 (already compressed); pictures do not.
const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt|map)$/;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of an export,
 * which the web server sends to a browser that accepts them: compressed once here at the
 * smallest size rather than at each request. Files under 1 KiB gain nothing and stay as they are.
 */
export function precompressWeb(outDir: string): void {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
  for (const file of walk(outDir)) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < 1024) continue;
    const data = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
  }
}

/**
 * The static web build. It carries no service address of its own: served by the
 * stand-ins, the app finds them at its own origin, so one build serves any port.
 */
export function buildWeb(options: BuildOptions): void {
  const { args, env } = exportCommand(options);
  execFileSync('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  precompressWeb(options.outDir);
}

/**
 * As buildWeb, without blocking, so two builds can be made side by side; the export's
 * output is kept and shown only when it fails.
 */
export function buildWebAsync(options: BuildOptions): Promise<void> {
  const { args, env } = exportCommand(options);
  return new Promise((resolve, reject) => {
    execFile('npx', args, { env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (!error) {
        try {
          precompressWeb(options.outDir);
          return resolve();
        } catch (compressError) {
          return reject(compressError);
        }
      }
      reject(new Error(`the web build ${options.outDir} failed:\n${stdout}${stderr}`));
    });
  });
}
