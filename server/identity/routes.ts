import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';

import { CLIENT_ID, REALM_PATH, type StandInConfig } from '../config';
import { readFile } from 'node:fs/promises';

import { createAttemptLimiter } from './attemptLimit';
import { loginLanguage } from './loginLanguage';
import { LOGIN_FONT_PATH, loginPage } from './loginPage';
import { accountByEmail, DEMO_ACCOUNT_ID, type DemoAccounts } from '../accounts';

interface LoginForm {
  username?: string;
  password?: string;
}

interface LogoutForm {
  client_id?: string;
  refresh_token?: string;
}

const sameText = (a: string, b: string) => a.length === b.length && a === b;

// The app's font for the sign-in page: a fixed choice of two files of the font package.
const fontFiles: Readonly<Record<string, string>> = {
  'montserrat-400.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat-600.ttf': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
};

// The page speaks the language the app asked for, else the browser's.
const pageLanguageOf = (details: { params: Record<string, unknown> }, req: FastifyRequest) =>
  loginLanguage(details.params.ui_locales, req.headers['accept-language']);

// The sign-in page for this interaction, with what the last attempt left to say.
const loginPageFor = (
  details: { params: Record<string, unknown> },
  req: FastifyRequest,
  outcome: { email?: string; failed?: boolean; lockedSeconds?: number } = {},
) =>
  loginPage({
    action: req.url,
    fontBase: `${REALM_PATH}${LOGIN_FONT_PATH}`,
    language: pageLanguageOf(details, req),
    ...outcome,
  });

/**
 * The realm under REALM_PATH: oidc-provider answers the protocol routes; this
 * plugin adds the sign-in page and the form-encoded logout that ends a session
 * by its refresh token.
 */
export async function identityRoutes(
  app: FastifyInstance,
  {
    provider,
    config,
    accounts,
  }: { provider: Provider; config: StandInConfig; accounts: DemoAccounts },
) {
  const handle = provider.callback();
  const attempts = createAttemptLimiter();

  await app.register(async (scope) => {
    forbidFraming(scope);
    await scope.register(formbody);

    scope.get<{ Params: { file: string } }>(
      `${REALM_PATH}${LOGIN_FONT_PATH}/:file`,
      async (req, reply) => {
        const file = Object.prototype.hasOwnProperty.call(fontFiles, req.params.file)
          ? fontFiles[req.params.file]
          : undefined;
        if (!file) return reply.code(404).send();
        return reply
          .type('font/ttf')
          .header('cache-control', 'public, max-age=86400')
          .send(await readFile(require.resolve(file)));
      },
    );

    scope.get<{ Params: { uid: string } }>(
      `${REALM_PATH}/login-actions/:uid`,
      async (req, reply) => {
        const details = await interactionDetails(provider, req, reply);
        if (!details) return;
        if (details.prompt.name === 'login') {
          return reply.type('text/html').send(loginPageFor(details, req));
        }
        return finishWithGrant(provider, req, reply, details.session?.accountId ?? DEMO_ACCOUNT_ID);
      },
    );

    scope.post<{ Params: { uid: string }; Body: LoginForm }>(
      `${REALM_PATH}/login-actions/:uid`,
      async (req, reply) => {
        const details = await interactionDetails(provider, req, reply);
        if (!details) return;
        const { username = '', password = '' } = req.body ?? {};
        // The socket's address: a forwarded-for header is the client's own say.
        const address = req.raw.socket.remoteAddress ?? '';
        const wait = attempts.waitSeconds(username, address);
        if (wait > 0) {
          return reply
            .code(429)
            .header('retry-after', String(wait))
            .type('text/html')
            .send(loginPageFor(details, req, { email: username, lockedSeconds: wait }));
        }
        const account = accountByEmail(accounts, username);
        if (!account || !sameText(password, account.password)) {
          attempts.failed(username, address);
          return reply
            .code(401)
            .type('text/html')
            .send(loginPageFor(details, req, { email: username, failed: true }));
        }
        attempts.succeeded(username);
        return finishWithGrant(provider, req, reply, account.accountId);
      },
    );

    scope.post<{ Body: LogoutForm }>(
      `${REALM_PATH}/protocol/openid-connect/logout`,
      async (req, reply) => {
        const { client_id: clientId, refresh_token: refreshToken } = req.body ?? {};
        if (clientId !== CLIENT_ID || !refreshToken) {
          return reply.code(400).send({ error: 'invalid_request' });
        }
        const token = await provider.RefreshToken.find(refreshToken);
        if (!token || token.clientId !== CLIENT_ID) {
          return reply
            .code(400)
            .send({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
        }
        // Ending the session revokes the whole grant: its refresh and access tokens stop working.
        if (token.grantId) await provider.Grant.adapter.destroy(token.grantId);
        // It also ends the browser session the sign-in came from, so the next sign-in in that
        // browser asks for the password again instead of passing on its session cookie. The
        // app's form post carries no browser cookie, so the session is found by the token.
        // The company's identity server is expected to end both in the same way.
        const session = token.sessionUid
          ? await provider.Session.findByUid(token.sessionUid)
          : undefined;
        if (session) await session.destroy();
        await token.destroy();
        return reply.code(204).send();
      },
    );
  });

  await app.register(async (scope) => {
    forbidFraming(scope);
    // oidc-provider reads the request bodies itself.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_req, _payload, done) => done(null));
    const forward = (req: FastifyRequest, reply: FastifyReply) => {
      reply.hijack();
      const raw = req.raw as typeof req.raw & { originalUrl?: string };
      raw.originalUrl = raw.url;
      raw.url = (raw.url ?? '').slice(REALM_PATH.length) || '/';
      handle(raw, reply.raw);
    };
    scope.all(REALM_PATH, forward);
    scope.all(`${REALM_PATH}/*`, forward);
  });
}

/**
 * No identity page may be shown inside another site's frame, where a page on top could make
 * the user type a password or press a button unseen (clickjacking). Set on the raw response,
 * so the provider's own pages carry it too. The company's identity server is expected to send
 * the same headers.
 */
function forbidFraming(scope: FastifyInstance) {
  scope.addHook('onRequest', async (_req, reply) => {
    reply.raw.setHeader('x-frame-options', 'DENY');
    reply.raw.setHeader('content-security-policy', "frame-ancestors 'none'");
  });
}

async function interactionDetails(provider: Provider, req: FastifyRequest, reply: FastifyReply) {
  try {
    return await provider.interactionDetails(req.raw, reply.raw);
  } catch {
    await reply
      .code(400)
      .type('text/html')
      .send('<p>This sign-in link has expired. Start the sign-in again from the app.</p>');
    return undefined;
  }
}

async function finishWithGrant(
  provider: Provider,
  req: FastifyRequest,
  reply: FastifyReply,
  accountId: string,
) {
  const details = await provider.interactionDetails(req.raw, reply.raw);
  const grant = details.grantId
    ? ((await provider.Grant.find(details.grantId)) ??
      new provider.Grant({ accountId, clientId: CLIENT_ID }))
    : new provider.Grant({ accountId, clientId: CLIENT_ID });
  const requested = String(details.params.scope ?? 'openid');
  grant.addOIDCScope(requested);
  const grantId = await grant.save();
  reply.hijack();
  await provider.interactionFinished(
    req.raw,
    reply.raw,
    { login: { accountId }, consent: { grantId } },
    { mergeWithLastSubmission: false },
  );
}
