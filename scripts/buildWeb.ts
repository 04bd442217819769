import { execFile, execFileSync } from 'node:child_process';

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

/**
 * The static web build. It carries no service address of its own: served by the
 * stand-ins, the app finds them at its own origin, so one build serves any port.
 */
export function buildWeb(options: BuildOptions): void {
  const { args, env } = exportCommand(options);
  execFileSync('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
}

/**
 * As buildWeb, without blocking, so two builds can be made side by side; the export's
 * output is kept and shown only when it fails.
 */
export function buildWebAsync(options: BuildOptions): Promise<void> {
  const { args, env } = exportCommand(options);
  return new Promise((resolve, reject) => {
    execFile('npx', args, { env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (!error) return resolve();
      reject(new Error(`the web build ${options.outDir} failed:\n${stdout}${stderr}`));
    });
  });
}
