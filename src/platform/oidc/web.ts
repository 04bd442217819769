/*
 * Signs a user in from a web page by authorization code with PKCE, over two page loads.
 * `authorize` discovers the endpoints, stores the secrets of the round trip in the tab and sends
 * the page away, so its promise never settles. After the return, `completeAuthorization` takes the
 * stored entry, compares the state and exchanges the code for tokens, whose nonce must match as
 * well. `authorize` tries to finish a waiting sign-in before it starts another.
 */
import type { AuthorizeConfig, AuthorizeResult, OidcAdapter } from './types';
import type { PendingSignIn } from './webSchemas';

/** Where the identity server sends the browser back to, on this page's own origin. */
export const WEB_CALLBACK_PATH = '/auth/callback';

/**
 * One entry per tab: starting another sign-in overwrites the one that was waiting.
 */
const PENDING_KEY = 'tandrel:oidc-pending';

/**
 * The promise itself is kept, so callers that overlap share one import.
 */
let oidcSchemas: Promise<typeof import('./webSchemas')> | undefined;
const loadSchemas = () =>
  (oidcSchemas ??= import('./webSchemas').catch((failure: unknown) => {
    // Without this reset the rejected promise would stay cached and every later try would fail
    // too.
    oidcSchemas = undefined;
    throw failure;
  }));

interface WebLocation {
  href: string;
  origin: string;
  assign(url: string): void;
}

export interface WebOidcDeps {
  location?: WebLocation;
  sessionStorage?: Storage;
  history?: Pick<History, 'replaceState'>;
  fetch?: typeof fetch;
  crypto?: Crypto;
}

/**
 * Base64 in the URL alphabet without padding: 32 bytes give 44 characters ending in one `=`, so 43
 * remain.
 */
const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/**
 * Reads the nonce from the token's middle part. A malformed token gives undefined, which never
 * equals the stored string, so the caller rejects it.
 */
function idTokenNonce(idToken: string): unknown {
  try {
    const part = idToken.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    // Restores the padding removed by the URL form: a part of 43 characters is filled up to 44.
    return JSON.parse(atob(part.padEnd(Math.ceil(part.length / 4) * 4, '='))).nonce;
  } catch {
    return undefined;
  }
}

/**
 * Sign-in in the browser: a full-page redirect to the identity server, back to this
 * origin's callback path, where the code is exchanged. The PKCE verifier, state and
 * nonce live in sessionStorage only for that round trip.
 */
export function createWebOidc(deps: WebOidcDeps = {}): OidcAdapter {
  // The globals are looked up at each use, not on creation, so an adapter can be created before
  // they are needed.
  const location = () => deps.location ?? globalThis.location;
  const session = () => deps.sessionStorage ?? globalThis.sessionStorage;
  const history = () => deps.history ?? globalThis.history;
  const doFetch = (input: string, init?: RequestInit) =>
    (deps.fetch ?? globalThis.fetch)(input, init);
  const cryptoApi = () => deps.crypto ?? globalThis.crypto;
  const random = () => base64Url(cryptoApi().getRandomValues(new Uint8Array(32)));

  // The browser cannot open the phone's custom scheme; it comes back to this origin.
  const redirectUriFor = (config: AuthorizeConfig) =>
    /^https?:\/\//i.test(config.redirectUrl)
      ? config.redirectUrl
      : location().origin + WEB_CALLBACK_PATH;

  async function discover(issuer: string) {
    const { discoverySchema } = await loadSchemas();
    const reply = await doFetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
    if (!reply.ok) throw new Error(`Identity server discovery failed (${reply.status})`);
    const document = discoverySchema.parse(await reply.json());
    if (document.issuer.replace(/\/$/, '') !== issuer.replace(/\/$/, '')) {
      throw new Error('Identity server names another issuer');
    }
    return document;
  }

  async function exchange(
    pending: PendingSignIn,
    code: string,
    config: AuthorizeConfig,
  ): Promise<AuthorizeResult> {
    const { tokenReplySchema } = await loadSchemas();
    // Endpoint, redirect address and verifier come from the stored entry, since the server expects
    // the same redirect address and the verifier behind the challenge it was sent.
    const reply = await doFetch(pending.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: pending.redirectUri,
        client_id: config.clientId,
        code_verifier: pending.verifier,
      }).toString(),
    });
    if (!reply.ok) throw new Error(`Sign-in was refused (${reply.status})`);
    const tokens = tokenReplySchema.parse(await reply.json());
    if (idTokenNonce(tokens.id_token) !== pending.nonce) {
      throw new Error('Sign-in answer does not belong to this sign-in');
    }
    // `expires_in` counts seconds from now: 300 gives a date five minutes ahead on this device's
    // clock.
    return {
      accessToken: tokens.access_token,
      accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
      tokenType: tokens.token_type,
      scopes: tokens.scope?.split(' '),
    };
  }

  const adapter: OidcAdapter = {
    async completeAuthorization(config) {
      const here = new URL(location().href);
      if (here.pathname !== WEB_CALLBACK_PATH) return null;
      // Before the waiting sign-in is taken from the tab: a fetch that fails leaves it there.
      const { pendingSchema } = await loadSchemas();
      const stored = session().getItem(PENDING_KEY);
      // Removed before any check, so an entry serves one attempt. Whatever fails from here on, the
      // user has to start a new sign-in.
      session().removeItem(PENDING_KEY);
      // The code must not stay in the address bar or the history.
      history().replaceState(null, '', '/');
      // `here` was parsed before the address was replaced, so it still holds the returned
      // parameters.
      const params = here.searchParams;
      if (!stored) throw new Error('No sign-in is waiting to be finished');
      const pending = pendingSchema.parse(JSON.parse(stored));
      // Compared first, so an error or a code is considered only when it answers this tab's own
      // sign-in.
      if (params.get('state') !== pending.state) throw new Error('Sign-in state does not match');
      const failure = params.get('error');
      if (failure) throw new Error(`Sign-in failed: ${failure}`);
      const code = params.get('code');
      if (!code) throw new Error('Sign-in answer carries no code');
      return exchange(pending, code, config);
    },

    async authorize(config) {
      // On the callback page this either gives the tokens or throws. Only null, away from that
      // page, leads to a new redirect.
      const finished = await adapter.completeAuthorization(config);
      if (finished) return finished;

      const endpoints = await discover(config.issuer);
      // The verifier stays in the tab; only its hash travels in the address.
      const verifier = random();
      const challenge = base64Url(
        new Uint8Array(
          await cryptoApi().subtle.digest('SHA-256', new TextEncoder().encode(verifier)),
        ),
      );
      const pending = {
        state: random(),
        nonce: random(),
        verifier,
        redirectUri: redirectUriFor(config),
        tokenEndpoint: endpoints.token_endpoint,
      };
      // Must be written before the page is left, because nothing held in memory survives the
      // redirect.
      session().setItem(PENDING_KEY, JSON.stringify(pending));

      const target = new URL(endpoints.authorization_endpoint);
      // The additional parameters are spread first, so they cannot replace the protocol's own
      // values such as `state`.
      const query = {
        ...config.additionalParameters,
        response_type: 'code',
        client_id: config.clientId,
        redirect_uri: pending.redirectUri,
        scope: config.scopes.join(' '),
        state: pending.state,
        nonce: pending.nonce,
        code_challenge: challenge,
        code_challenge_method: 'S256',
      };
      // `set` keeps other parameters already present in the endpoint's address.
      for (const [name, value] of Object.entries(query)) target.searchParams.set(name, value);
      location().assign(target.toString());
      // The page is being left; the sign-in finishes when the browser comes back.
      return new Promise<AuthorizeResult>(() => undefined);
    },
  };
  return adapter;
}
