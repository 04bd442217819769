import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilPageStill } from '../harness';
import {
  api,
  DASHBOARD,
  pushTokenReady,
  relayPush,
  walkNewUserRoad,
  watchPushToken,
  withDemoAccount,
} from '../security';

withDemoAccount();

/** A request the page makes after the wait, so that every request before it has been seen. */
const MARK_QUERY = '?after-sign-out';

/** The chat panel with a conversation under way, as the signed-in user. */
async function chatUnderWay(page: Page) {
  await page.getByTestId('tab-SupportScreen').click();
  await page.getByTestId('supportScreen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start chat' }).click();
  await page.getByTestId('chatPanel').waitFor();
  await page.getByTestId('chatName').fill('Dana');
  await page.getByTestId('chatStart').click();
  await page.getByTestId('chatAgentMessage').first().waitFor({ timeout: 15_000 });
}

test('a forced sign-out closes the support chat, stops its polling and ends its token', async (t) => {
  await inBrowser(t, async (page, context) => {
    // A clock the test can move on past the chat's polls, from the page's first load.
    await context.clock.install();
    const pushToken = watchPushToken(page);
    const chatCalls: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/chat-service/')) {
        chatCalls.push(request.headers().authorization ?? '');
      }
    });
    await walkNewUserRoad(page);
    await chatUnderWay(page);
    const chatToken = chatCalls.at(-1) ?? '';
    assert.match(chatToken, /^Bearer .+/);

    // The company's systems tell the app that the account's address changed.
    await pushTokenReady(page, pushToken);
    const made = await api('POST', '/dev/push-messages', { kind: 'admin-email-change' });
    assert.deepEqual((await relayPush(pushToken(), made.body.message)).body, { delivered: 1 });
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Your login details have changed.').waitFor({ timeout: 15_000 });
    await alert.getByRole('button', { name: 'Go to login' }).click();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    const callsAtSignOut = chatCalls.length;

    // Nothing of the conversation over the sign-in screen, and no more questions for it.
    assert.equal(await page.getByTestId('chatPanel').count(), 0);
    assert.equal(await page.getByText('Dana', { exact: false }).count(), 0);
    // Many polls' worth of the page's time; a poll that still ran would ask before the
    // page's own later request, which the test waits for.
    await page.clock.runFor(5_000);
    await Promise.all([
      page.waitForRequest((request) => new URL(request.url()).search === MARK_QUERY),
      page.evaluate((mark) => fetch(mark).then(() => undefined), `/favicon.ico${MARK_QUERY}`),
    ]);
    assert.deepEqual(chatCalls.slice(callsAtSignOut), [], 'the chat stops asking for messages');
    // The chat token the page held is refused by the chat service from now on.
    const reply = await fetch(`${baseUrl}/chat-service/v1/departments`, {
      headers: { authorization: chatToken },
    });
    assert.equal(reply.status, 401);
    assert.equal(await page.getByTestId(DASHBOARD).count(), 0);
  });
});

// A picture that tries what a drawing must never do: React properties, a style that
// covers the page, outside paint, a script and an event handler.
const HOSTILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 60"
  dangerouslySetInnerHTML="x" onload="alert('svg')">
  <script>alert('script')</script>
  <rect data-hostile="1" width="100" height="60" fill="#76B82B"
    style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999"
    dangerouslySetInnerHTML="x" children="x" />
  <circle cx="50" cy="30" r="20" fill="url(https://evil.test/paint)" stroke="#D20018"
    style="fill:url(https://evil.test/style)" />
</svg>`;

test('an article picture with hostile attributes leaves the article readable', async (t) => {
  await inBrowser(t, async (page, context) => {
    const errors: string[] = [];
    const dialogs: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await context.route('https://evil.test/**', (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await walkNewUserRoad(page);
    await context.route('**/learn/pictures/*.svg', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: HOSTILE_SVG }),
    );
    await page.getByTestId('tab-LearnStack').click();
    await page.getByTestId('articleCard-webshop_shipping').click();
    await page.getByTestId('learnArticleScreen').waitFor({ timeout: 30_000 });
    const title = page.getByTestId('h1').getByText('Set up shipping for your webshop');
    await title.waitFor();
    // The picture is drawn from its shapes, and nothing of it reaches over the article.
    await page.locator('[data-testid="svgIcon"] svg rect').first().waitFor({ timeout: 15_000 });
    await untilPageStill(page);
    const covered = await page.evaluate(() => {
      const heading = document.querySelector('[data-testid="h1"]');
      const box = heading?.getBoundingClientRect();
      if (!heading || !box) return 'no heading';
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top && heading.contains(top) ? '' : (top?.outerHTML.slice(0, 120) ?? 'nothing');
    });
    assert.equal(covered, '');
    const kept = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid="svgIcon"] svg, [data-testid="svgIcon"] svg *'),
      )
        .flatMap((node) => Array.from(node.attributes, (attribute) => attribute.name))
        .filter((name) => /^(style|on|data-hostile|dangerouslysetinnerhtml|children)/i.test(name)),
    );
    assert.deepEqual(kept, []);
    await page.getByTestId('p').first().scrollIntoViewIfNeeded();
    await page.locator('[data-testid="svgIcon"]').first().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'learn-article-hostile-picture');
    assert.deepEqual(outside, []);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
    assert.equal(await page.getByTestId('appError').count(), 0);
  });
});

test('a screen that cannot be drawn shows a readable page, and "Try again" brings the app back', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await page.getByTestId('tab-LearnStack').click();
    await page.getByTestId('articleCard-webshop_shipping').waitFor({ timeout: 30_000 });
    // A fault in one screen's drawing, the first time it is drawn: the browser refuses to
    // place the article screen in the page. (Given as text, so the page runs it as written.)
    await page.evaluate(`(() => {
      let armed = true;
      const holdsScreen = (node) =>
        node instanceof Element &&
        (node.getAttribute('data-testid') === 'learnArticleScreen' ||
          node.querySelector('[data-testid="learnArticleScreen"]') !== null);
      for (const method of ['appendChild', 'insertBefore']) {
        const original = Node.prototype[method];
        Node.prototype[method] = function (...args) {
          if (armed && holdsScreen(args[0])) {
            armed = false;
            throw new Error('the article screen could not be drawn');
          }
          return original.apply(this, args);
        };
      }
    })()`);
    await page.getByTestId('articleCard-webshop_shipping').click();
    await page.getByTestId('appError').waitFor({ timeout: 15_000 });
    await page.getByText('Something went wrong').waitFor();
    await keepScreenshot(page, 'app-error-page');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId(DASHBOARD).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('appError').count(), 0);
  });
});
