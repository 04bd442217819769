export interface AuthorizeConfig {
  /** The identity server's issuer address; its endpoints are found by discovery. */
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters?: Record<string, string>;
}

/** The token result of a completed sign-in. */
export interface AuthorizeResult {
  accessToken: string;
  /** ISO 8601 date-time. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  idToken: string;
  tokenType?: string;
  scopes?: string[];
}

/** Sign-in by authorization code with PKCE in the system browser. */
export interface OidcAdapter {
  /**
   * Signs in and gives the token result; fails when the user cancels or the server
   * refuses. In the browser this leaves the page for the identity server, and the sign-in
   * completes on return to the callback address (see `completeAuthorization`).
   */
  authorize(config: AuthorizeConfig): Promise<AuthorizeResult>;
  /**
   * Finishes a sign-in that came back to this page's callback address: the token
   * result, or null when no sign-in is waiting to be finished. Phones finish inside
   * `authorize` and always give null.
   */
  completeAuthorization(config: AuthorizeConfig): Promise<AuthorizeResult | null>;
}
