import * as AuthSession from 'expo-auth-session';

import type { AuthorizeConfig, AuthorizeResult, OidcAdapter } from './types';

type AuthSessionModule = Pick<
  typeof AuthSession,
  'fetchDiscoveryAsync' | 'exchangeCodeAsync' | 'AuthRequest' | 'ResponseType'
>;

/**
 * Sign-in by authorization code with PKCE in the system browser, back through the app's
 * own redirect scheme. The request checks the returned state; the code is swapped for
 * tokens with the request's verifier, so an intercepted code is worth nothing.
 */
export function createNativeOidc(module: AuthSessionModule = AuthSession): OidcAdapter {
  return {
    async authorize(config: AuthorizeConfig): Promise<AuthorizeResult> {
      const discovery = await module.fetchDiscoveryAsync(config.issuer);
      const request = new module.AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        scopes: [...config.scopes],
        responseType: module.ResponseType.Code,
        usePKCE: true,
        extraParams: config.additionalParameters,
      });
      const result = await request.promptAsync(discovery);
      if (result.type !== 'success') {
        throw new Error(result.type === 'error' ? 'Sign-in refused' : 'Sign-in cancelled');
      }
      const tokens = await module.exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: config.redirectUrl,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      if (!tokens.idToken) throw new Error('Sign-in gave no identity token');
      const expiresAt = (tokens.issuedAt + (tokens.expiresIn ?? 0)) * 1000;
      return {
        accessToken: tokens.accessToken,
        accessTokenExpirationDate: new Date(expiresAt).toISOString(),
        refreshToken: tokens.refreshToken ?? '',
        idToken: tokens.idToken,
        tokenType: tokens.tokenType,
        scopes: tokens.scope?.split(' ').filter(Boolean),
      };
    },
    // A phone finishes inside `authorize`: nothing ever waits on a return address.
    completeAuthorization: async () => null,
  };
}
