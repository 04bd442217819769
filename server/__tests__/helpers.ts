import { after, before } from 'node:test';

import { DEMO_ACCOUNT_ID, SECOND_ACCOUNT_ID } from '../accounts';
import { buildServer } from '../app';
import type { DemoData } from '../backend/demoData';
import type { StandInConfig } from '../config';
import { signIn } from '../dev/signIn';

export { signIn };

/** Starts the stand-ins on a free port; the caller closes `app`. */
export async function startStandIns(overrides: Partial<StandInConfig> = {}) {
  const standIns = await buildServer({ port: 0, ...overrides });
  await standIns.app.listen({ host: '127.0.0.1', port: 0 });
  const address = standIns.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;
  return { ...standIns, base };
}

/** Stand-ins on a free port with the demo user signed in, and that user's access token. */
export async function startSignedIn(publicUrl: string) {
  const standIns = await startStandIns({ publicUrl });
  const result = await signIn(standIns.base, publicUrl, {
    username: standIns.config.demoEmail,
    password: standIns.config.demoPassword,
  });
  if (!result.ok) throw new Error(`the demo sign-in failed with ${result.status}`);
  return { ...standIns, token: result.tokens.access_token };
}

/** As `startSignedIn`, with the second demo account signed in too (`secondToken`). */
export async function startBothSignedIn(publicUrl: string) {
  const standIns = await startSignedIn(publicUrl);
  const second = await signIn(standIns.base, publicUrl, {
    username: standIns.config.secondEmail,
    password: standIns.config.secondPassword,
  });
  if (!second.ok) throw new Error(`the second sign-in failed with ${second.status}`);
  return { ...standIns, secondToken: second.tokens.access_token };
}

/**
 * Starts the stand-ins before a suite's tests and closes them after its last one. The record
 * it returns is filled in `before`: read it inside tests and hooks, not while declaring them.
 */
export function standInsForSuite(overrides: Partial<StandInConfig> = {}) {
  return startedForSuite(() => startStandIns(overrides));
}

/** As `standInsForSuite`, with the demo user signed in and its access token in `token`. */
export function signedInForSuite(publicUrl: string) {
  return startedForSuite(() => startSignedIn(publicUrl));
}

/** As `signedInForSuite`, with both demo accounts signed in: `token` and `secondToken`. */
export function bothSignedInForSuite(publicUrl: string) {
  return startedForSuite(() => startBothSignedIn(publicUrl));
}

function startedForSuite<T extends { app: { close: () => PromiseLike<unknown> } }>(
  start: () => Promise<T>,
): T {
  const started = {} as T;
  before(async () => {
    Object.assign(started, await start());
  });
  after(() => started.app.close());
  return started;
}

/**
 * Calls the backend stand-in's API as the signed-in user, with a JSON body when given; the
 * reply's body is parsed, or undefined when empty. `session` is read at each call, as suites
 * start their stand-ins in `before`.
 */
export function backendCaller(session: () => { base: string; token: string }) {
  return async (method: string, path: string, body?: unknown) => {
    const { base, token } = session();
    return callAs(base, token, method, `/api/v1${path}`, body);
  };
}

/** Calls a stand-in path with a bearer token ('' for none); the reply's body parsed. */
export async function callAs(
  base: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    body: (text ? JSON.parse(text) : undefined) as Record<string, any>,
  };
}

/** The domains of the demo account, or of the second one. */
export function domainsOf(data: DemoData, which: 'demo' | 'second' = 'demo'): readonly string[] {
  const account = data.accounts.get(which === 'demo' ? DEMO_ACCOUNT_ID : SECOND_ACCOUNT_ID);
  if (!account) throw new Error(`no ${which} account`);
  return account.domains;
}

export const decodeJwtClaims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
