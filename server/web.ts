import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { createHash } from 'node:crypto';

import { COMPLETION_CHECK } from '../src/features/settings/survey/completionCheck';
import { FRAME_BRIDGE_SCRIPT, frameLoadScript } from '../src/platform/webView/frameDocument';
import { API_PREFIX, PARTNER_PREFIX, REALM_PATH } from './config';

const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The two fixed scripts of the survey's frame, which inherits the page's policy: the
 * bridge that posts to the app and the completion check run after load. Nothing else
 * inline runs.
 */
export const SURVEY_FRAME_SCRIPT_HASHES = [
  scriptHash(FRAME_BRIDGE_SCRIPT),
  scriptHash(frameLoadScript(COMPLETION_CHECK)),
];

const SERVICE_PREFIXES = [
  API_PREFIX,
  REALM_PATH,
  PARTNER_PREFIX,
  '/push/',
  '/dev/',
  '/chat-service/',
  '/learn/',
  '/catalogue-pictures/',
  '/survey-service/',
];

/**
 * What the page may load and who may frame it. The app talks only to its own origin (the
 * stand-ins serve it), so scripts, requests, fonts and images stay there; react-native-web
 * writes its styles at run time and the export's reset is an inline <style>, hence the
 * inline styles. No page may frame the app: another site could otherwise lay its own
 * content over the approval slider. The real host of the web app is expected to send
 * the same headers.
 */
export const APP_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': [
    "default-src 'self'",
    `script-src 'self' ${SURVEY_FRAME_SCRIPT_HASHES.join(' ')}`,
    "connect-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // The survey's web view is a frame over a document of the app's own, as a data address.
    "frame-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * How long a browser may keep a file. The export names its scripts, fonts and pictures by a
 * hash of their content, so such a name never changes content and is kept for a year without
 * asking again; everything else (the page above all, which names the current scripts) is
 * checked with the server at each use.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[A-Za-z0-9]+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
export const cacheControlFor = (filePath: string) =>
  HASHED_NAME.test(filePath.replace(/\.(br|gz)$/, '')) ? FOR_A_YEAR : 'no-cache';

/** A path that names a file ("/favicon.ico", "/assets/x.png"), as opposed to an app route. */
const namesFile = (url: string) => /\.[A-Za-z0-9]+$/.test(url.split(/[?#]/)[0] ?? '');

/**
 * The exported web app at "/", with its own routes (such as the sign-in callback) falling
 * back to index.html. A missing file is a 404, never the app page in its place.
 */
export async function webApp(app: FastifyInstance, webDir: string | undefined) {
  const root = webDir ? path.resolve(webDir) : undefined;
  const hasApp = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      // The build leaves a brotli and a gzip copy beside each text file (scripts/buildWeb.ts).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        for (const [name, value] of Object.entries(APP_PAGE_HEADERS)) res.setHeader(name, value);
        res.setHeader('cache-control', cacheControlFor(filePath));
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }
  // A file kept for a year is never checked with the server again, so its validators would
  // only add to every response (some 80 bytes each, on each script and font of the start-up).
  // The page and the other files keep theirs: they are checked at each use.
  app.addHook('onSend', async (_req, reply, payload) => {
    if (reply.getHeader('cache-control') === FOR_A_YEAR) {
      reply.removeHeader('etag');
      reply.removeHeader('last-modified');
    }
    return payload;
  });
  app.setNotFoundHandler((req, reply) => {
    const isService = SERVICE_PREFIXES.some((prefix) => req.url.startsWith(prefix));
    if (hasApp && req.method === 'GET' && !isService && !namesFile(req.url)) {
      return reply.headers(APP_PAGE_HEADERS).sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
