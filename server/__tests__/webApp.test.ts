import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { standInsForSuite } from './helpers';

// A stand-in of the web export: its page and one asset.
const webDir = mkdtempSync(path.join(os.tmpdir(), 'tandrel-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tandrel</title>');
mkdirSync(path.join(webDir, 'assets'));
writeFileSync(path.join(webDir, 'assets', 'font.ttf'), 'font');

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

  for (const route of ['/favicon.ico', '/assets/missing.png', '/robots.txt']) {
    it(`a missing file (${route}) is a 404, not the app page`, async () => {
      const res = await fetch(`${s.base}${route}`);
      assert.equal(res.status, 404);
      assert.doesNotMatch(await res.text(), /<title>Tandrel/);
    });
  }
});
