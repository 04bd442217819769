import { mkdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';

import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { e2ePaths, testFileName } from './paths';

// The file's own stand-ins, started by e2e/runFile.ts before the file is loaded.
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:4000';
/** The same app built for development (its extra screens included). */
export const devBaseUrl = process.env.E2E_DEV_BASE_URL ?? 'http://localhost:4001';
/** Where kept screenshots go: e2e/artifacts only when asked for, else the scratch folder. */
export const ARTIFACTS = e2ePaths.screenshots;
const FAILURES = e2ePaths.failures;
/** The test file this process runs, which names its failure screenshots. */
const FILE = process.env.E2E_FILE ?? testFileName(process.argv[1] ?? 'e2e');

export const demoUser = {
  email: process.env.DEMO_EMAIL ?? 'demo@tandrel.test',
  password: process.env.DEMO_PASSWORD ?? 'demo-password',
};

/**
 * Runs one scenario in a fresh chromium profile (no stored state between tests)
 * and keeps a screenshot when it fails. `locale` is the browser's language (its
 * navigator languages and Accept-Language), which the app follows.
 */
export async function inBrowser(
  t: TestContext,
  scenario: (page: Page, context: BrowserContext) => Promise<void>,
  options: { locale?: string } = {},
) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'tandrel-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    viewport: { width: 390, height: 844 },
    ...(options.locale ? { locale: options.locale } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  try {
    await scenario(page, context);
  } catch (error) {
    // A failure's picture is for the one reading the log, not one of the kept screenshots.
    mkdirSync(FAILURES, { recursive: true });
    const file = path.join(
      FAILURES,
      `${FILE}--${t.name.replace(/[^\w-]+/g, '_').slice(0, 150)}.png`,
    );
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    process.stderr.write(`screenshot of the failure: ${file}\n`);
    throw error;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * Keeps a phone-size screenshot of what the page shows now as <name>.png under ARTIFACTS
 * (e2e/artifacts when the run keeps screenshots).
 */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Frames to wait at most for something to come to rest (about 20 s at 60 frames a second). */
const MAX_FRAMES = 1200;

/**
 * Waits until the element shows and has stopped moving: the same place and size over a few
 * animation frames, as once a sheet has slid in or a screen has finished its transition.
 */
export async function untilStill(element: Locator, frames = 3): Promise<void> {
  await element.waitFor({ timeout: 30_000 });
  // No named functions inside: the page runs the code as the test runner compiled it.
  const still = await element.evaluate(
    async (node, [needed, most]) => {
      let last = '';
      let same = 0;
      for (let frame = 0; frame < most && same < needed; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = node.getBoundingClientRect();
        const now = `${box.x},${box.y},${box.width},${box.height}`;
        same = now === last ? same + 1 : 0;
        last = now;
      }
      return same >= needed;
    },
    [frames, MAX_FRAMES] as const,
  );
  if (!still) throw new Error(`${element} never came to rest`);
}

/**
 * Waits until nothing on the page moves: every element with a test id keeps its place and
 * size over a few animation frames (charts laid out, sheets slid in, pictures decoded).
 */
export async function untilPageStill(page: Page, frames = 3): Promise<void> {
  const still = await page.evaluate(
    async ([needed, most]) => {
      let last = '';
      let same = 0;
      for (let frame = 0; frame < most && same < needed; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const boxes = Array.from(document.querySelectorAll('[data-testid]'), (node) => {
          const box = node.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        });
        const now = boxes.join(';');
        same = now === last ? same + 1 : 0;
        last = now;
      }
      return same >= needed;
    },
    [frames, MAX_FRAMES] as const,
  );
  if (!still) throw new Error('the page never came to rest');
}

/** Waits for the page's next drawn frame, so a gesture moves one step per frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
