import { execFileSync } from 'node:child_process';

/** The static web build, with the stand-ins' address compiled in as the app's service settings. */
export function buildWeb(options: { publicUrl: string; outDir: string; dev?: boolean }): void {
  const { publicUrl, outDir } = options;
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(options.dev ? ['--dev'] : []),
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BACKEND_URL: `${publicUrl}/api/v1`,
        EXPO_PUBLIC_IDENTITY_URL: publicUrl,
        EXPO_PUBLIC_PARTNER_URL: `${publicUrl}/partner/`,
        EXPO_PUBLIC_PUSH_RELAY_URL: publicUrl,
        EXPO_PUBLIC_WEB_URL: publicUrl,
      },
    },
  );
}
