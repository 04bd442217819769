import { randomBytes } from 'node:crypto';

/** Settings of the local stand-ins, from the environment with localhost defaults. */
export interface StandInConfig {
  host: string;
  port: number;
  /** The address the browser uses to reach this process (issuer and web app live under it). */
  publicUrl: string;
  demoEmail: string;
  demoPassword: string;
  /** The second demo account, which owns nothing of the first. */
  secondEmail: string;
  secondPassword: string;
  demoTotpType: string;
  demoOtpStatus: string;
  accessTokenTtlSeconds: number;
  /** How long a push-stream ticket opens a stream, and how long that stream lasts. */
  pushTicketTtlSeconds: number;
  /** Folder of the exported web app, served at "/" when present. */
  webDir: string | undefined;
  /** Signs the identity server's cookies; a fresh random key per start unless set. */
  cookieKey: string;
  /** Signs its id tokens: a private RSA key (JSON Web Key or PEM); generated at start unless set. */
  signingKey: string | undefined;
  /** Development routes (send a push, read a sent code) for browser tests and demos. */
  devRoutes: boolean;
  /** Development setting: the demo shop holds 10 000 placed orders instead of 57. */
  largeShop: boolean;
}

const env = process.env;

export function loadConfig(overrides: Partial<StandInConfig> = {}): StandInConfig {
  const host = overrides.host ?? env.STANDIN_HOST ?? '127.0.0.1';
  const port = overrides.port ?? Number(env.STANDIN_PORT ?? 4000);
  return {
    host,
    port,
    publicUrl: overrides.publicUrl ?? env.STANDIN_PUBLIC_URL ?? `http://localhost:${port}`,
    demoEmail: overrides.demoEmail ?? env.DEMO_EMAIL ?? 'demo@tandrel.test',
    demoPassword: overrides.demoPassword ?? env.DEMO_PASSWORD ?? 'demo-password',
    secondEmail: overrides.secondEmail ?? env.SECOND_DEMO_EMAIL ?? 'second@tandrel.test',
    secondPassword: overrides.secondPassword ?? env.SECOND_DEMO_PASSWORD ?? 'second-demo-password',
    demoTotpType: overrides.demoTotpType ?? env.DEMO_TOTP_TYPE ?? 'TANDREL',
    demoOtpStatus: overrides.demoOtpStatus ?? env.DEMO_OTP_STATUS ?? 'APPROVED',
    accessTokenTtlSeconds:
      overrides.accessTokenTtlSeconds ?? Number(env.ACCESS_TOKEN_TTL_SECONDS ?? 300),
    pushTicketTtlSeconds:
      overrides.pushTicketTtlSeconds ?? Number(env.PUSH_TICKET_TTL_SECONDS ?? 120),
    webDir: overrides.webDir ?? env.WEB_DIR,
    cookieKey: overrides.cookieKey ?? env.IDENTITY_COOKIE_KEY ?? randomBytes(32).toString('hex'),
    signingKey: overrides.signingKey ?? env.IDENTITY_SIGNING_KEY,
    devRoutes: overrides.devRoutes ?? env.STANDIN_DEV_ROUTES !== 'false',
    largeShop: overrides.largeShop ?? env.STANDIN_LARGE_SHOP === 'true',
  };
}

export const REALM_PATH = '/auth/realms/customer';
export const API_PREFIX = '/api/v1';
export const PARTNER_PREFIX = '/partner';
export const CLIENT_ID = 'tandrel-app';
export const NATIVE_REDIRECT = 'tandrel://auth/callback';
export const WEB_CALLBACK_PATH = '/auth/callback';
