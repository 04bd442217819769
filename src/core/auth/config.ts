// Sign-in settings; the identity server's address is a build setting.
import { LOCAL_SERVICES_ORIGIN } from '@/platform/localServices';

const identityBaseUrl = (process.env.EXPO_PUBLIC_IDENTITY_URL ?? LOCAL_SERVICES_ORIGIN).replace(
  /\/$/,
  '',
);

export const AUTH_CONFIG = {
  issuer: `${identityBaseUrl}/auth/realms/customer`,
  clientId: process.env.EXPO_PUBLIC_OIDC_CLIENT_ID ?? 'tandrel-app',
  redirectUrl: 'tandrel://auth/callback',
  scopes: (process.env.EXPO_PUBLIC_OIDC_SCOPES ?? 'openid profile offline_access')
    .split(/\s+/)
    .filter(Boolean),
  additionalParameters: { display: 'touch' },
};

export const TOKEN_ENDPOINT = `${AUTH_CONFIG.issuer}/protocol/openid-connect/token`;
export const LOGOUT_ENDPOINT = `${AUTH_CONFIG.issuer}/protocol/openid-connect/logout`;

/** Bounds the two identity-server posts, so a dead connection cannot hold a sign-out or a request forever. */
export const IDENTITY_TIMEOUT_MS = 60_000;
