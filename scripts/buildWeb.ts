import { execFileSync } from 'node:child_process';

/**
 * The static web build. It carries no service address of its own: served by the
 * stand-ins, the app finds them at its own origin, so one build serves any port.
 */
export function buildWeb(options: { outDir: string; dev?: boolean }): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir];
  execFileSync('npx', options.dev ? [...args, '--dev'] : args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // A development export's split chunks load only through the development server's
      // live-reload client, which a static export lacks: it ships as one bundle instead.
      ...(options.dev ? { EXPO_NO_BUNDLE_SPLITTING: '1' } : {}),
    },
  });
}
