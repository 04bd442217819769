import './quietRuntimeWarning';

import { Provider, type Configuration } from 'oidc-provider';

import type { DemoAccounts } from '../accounts';
import {
  CLIENT_ID,
  NATIVE_REDIRECT,
  REALM_PATH,
  WEB_CALLBACK_PATH,
  type StandInConfig,
} from '../config';
import { createMemoryAdapter } from './memoryAdapter';
import { identitySigningKey } from './signingKey';

export { DEMO_ACCOUNT_ID } from '../accounts';

/**
 * The customer realm: one public client that signs in with PKCE and keeps a
 * refresh token, and the demo accounts, whose two-step claims ride in the id token.
 */
export function createIdentityProvider(config: StandInConfig, accounts: DemoAccounts): Provider {
  const issuer = config.publicUrl + REALM_PATH;
  const configuration: Configuration = {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [NATIVE_REDIRECT, config.publicUrl + WEB_CALLBACK_PATH],
        post_logout_redirect_uris: [config.publicUrl + '/'],
      },
    ],
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      userinfo: '/protocol/openid-connect/userinfo',
      jwks: '/protocol/openid-connect/certs',
      revocation: '/protocol/openid-connect/revoke',
      end_session: '/protocol/openid-connect/session-end',
    },
    scopes: ['openid', 'profile', 'offline_access'],
    claims: {
      openid: ['sub', 'email', 'totp_type', 'tandrel_otp_status'],
      profile: ['name'],
    },
    // The app reads its two-step state from the id token, whatever the scopes.
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    ttl: {
      AccessToken: config.accessTokenTtlSeconds,
      IdToken: config.accessTokenTtlSeconds,
      RefreshToken: 30 * 24 * 3600,
      Session: 30 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      Interaction: 3600,
    },
    // A phone app signs in without a consent prompt, so its refresh token comes with every sign-in.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: false },
    },
    interactions: {
      url: (_ctx, interaction) => `${REALM_PATH}/login-actions/${interaction.uid}`,
    },
    clientBasedCORS: (_ctx, origin, client) =>
      (client.redirectUris ?? []).some((uri) => URL.parse(uri)?.origin === origin),
    findAccount: async (_ctx, sub) => {
      const account = accounts.get(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        // Read at each issue: a development route may change the account's device check.
        claims: async () => ({
          sub,
          email: account.email,
          name: `${account.firstName} ${account.lastName}`,
          totp_type: account.totpType,
          tandrel_otp_status: account.otpStatus,
        }),
      };
    },
    adapter: createMemoryAdapter(),
    cookies: { keys: [config.cookieKey] },
    jwks: { keys: [identitySigningKey(config.signingKey)] },
  };
  const provider = new Provider(issuer, configuration);
  provider.proxy = true;
  return provider;
}
