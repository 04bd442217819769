import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { precompressWeb } from '../../scripts/buildWeb';
import { standInsForSuite } from './helpers';

// A stand-in of the web export: its page, a script named by its hash and one small asset,
// compressed as the build does.
const webDir = mkdtempSync(path.join(os.tmpdir(), 'tandrel-web-'));
const page = `<!doctype html><title>Tandrel</title>${'<p>launch</p>'.repeat(200)}`;
const script = `globalThis.start = () => ${JSON.stringify('tandrel '.repeat(400))};`;
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
writeFileSync(path.join(webDir, 'index.html'), page);
mkdirSync(path.join(webDir, path.dirname(scriptPath)), { recursive: true });
writeFileSync(path.join(webDir, scriptPath), script);
mkdirSync(path.join(webDir, 'assets'));
writeFileSync(path.join(webDir, 'assets', 'font.ttf'), 'font');
precompressWeb(webDir);

describe('web app', () => {
  const s = standInsForSuite({ webDir });
  after(() => rmSync(webDir, { recursive: true, force: true }));

  for (const [what, route] of [
    ['the page at its root', '/'],
    ['an app route that falls back to the page', '/auth/callback?code=x'],
    ['a file of the export', '/assets/font.ttf'],
  ] as const) {
    it(`${what} cannot be framed and runs only its own scripts`, async () => {
      const res = await fetch(`${s.base}${route}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('x-frame-options'), 'DENY');
      const policy = new Map(
        (res.headers.get('content-security-policy') ?? '')
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values.join(' ')] as const),
      );
      assert.equal(policy.get('frame-ancestors'), "'none'");
      // Its own scripts, and inline only the survey frame's fixed scripts, by their hashes.
      const [own, ...inline] = (policy.get('script-src') ?? '').split(' ');
      assert.equal(own, "'self'");
      assert.equal(inline.length, 2);
      for (const source of inline) assert.match(source, /^'sha256-[A-Za-z0-9+/]{43}='$/);
      assert.equal(policy.get('connect-src'), "'self'");
      assert.equal(policy.get('default-src'), "'self'");
    });
  }

  const NO_CACHE = 'no-cache';
  const FOR_A_YEAR = 'public, max-age=31536000, immutable';
  for (const [what, route, accepts, encoding, body, cacheControl] of [
    ['the page', '/', 'br, gzip', 'br', page, NO_CACHE],
    ['the page', '/', 'gzip', 'gzip', page, NO_CACHE],
    ['the page', '/', 'identity', null, page, NO_CACHE],
    ['an app route', '/auth/callback?code=x', 'gzip, deflate, br', 'br', page, NO_CACHE],
    ['a hashed script', scriptPath, 'gzip, deflate, br', 'br', script, FOR_A_YEAR],
    ['a hashed script', scriptPath, 'gzip', 'gzip', script, FOR_A_YEAR],
    ['a hashed script', scriptPath, 'identity', null, script, FOR_A_YEAR],
    ['a file too small to compress', '/assets/font.ttf', 'gzip, br', null, 'font', NO_CACHE],
  ] as const) {
    it(`${what} (${route}) asked with "${accepts}" comes ${encoding ?? 'uncompressed'}, cached as "${cacheControl}"`, async () => {
      const res = await fetch(`${s.base}${route}`, { headers: { 'accept-encoding': accepts } });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.equal(res.headers.get('cache-control'), cacheControl);
      assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
      // A file checked at each use comes with what to check it by; one kept for a year without.
      const validated = cacheControl === NO_CACHE;
      assert.equal(res.headers.has('etag'), validated);
      assert.equal(res.headers.has('last-modified'), validated);
      assert.equal(await res.text(), body);
    });
  }

  for (const route of ['/favicon.ico', '/assets/missing.png', '/robots.txt']) {
    it(`a missing file (${route}) is a 404, not the app page`, async () => {
      const res = await fetch(`${s.base}${route}`);
      assert.equal(res.status, 404);
      assert.doesNotMatch(await res.text(), /<title>Tandrel/);
    });
  }
});
