/*
 * Follows a signed-in user through the learn tab and the support chat. Both tests attach their
 * listeners before the sign-in and judge later by what these gathered: the dialogs, of which there
 * may be none, and the authorization header of each chat call. The second test also watches for
 * the push token from the start, because it needs it at the end to send the sign-in request that
 * has to close the chat.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilStill } from '../harness';
import { pushSecurityRequest, walkNewUserRoad, watchPushToken, withDemoAccount } from '../security';

withDemoAccount();

/**
 * Matches by prefix, so it counts the cards whatever their article: 12 with no filter.
 */
const cards = (page: Page) => page.locator('[data-testid^="articleCard-"]');

/** Whether the element stands inside the phone-size window. */
async function inView(page: Page, text: string) {
  // The article has this text both as a link and as a heading, so last() takes the later one in
  // the document. The box is null when the element is not visible.
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  // The whole element has to fit into a height of 844: one at y 800 that is 40 high ends at 840
  // and passes, one 50 high ends at 850 and does not.
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

test('the learn tab lists, searches, opens an article with pictures and links, and the comparison', async (t) => {
  await inBrowser(t, async (page, context) => {
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself. Each
    // one must be dismissed here, or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await walkNewUserRoad(page);
    await page.getByTestId('tab-LearnStack').click();
    await page.getByTestId('articlesList').waitFor({ timeout: 30_000 });
    for (const section of [
      'GETTING STARTED',
      'WEBSITE',
      'WEBSHOP',
      'DOMAINS & E-MAIL',
      'SECURITY',
      'MARKETING',
    ]) {
      await page.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    assert.equal(await cards(page).count(), 12);
    await keepScreenshot(page, 'learn-list');

    const search = page.getByTestId('search-article');
    await search.fill('ship');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="articleCard-"]').length === 2,
    );
    await keepScreenshot(page, 'learn-search-ship');
    // Two letters do not filter: all 12 cards come back, although "ship", which begins with the
    // same letters, had left 2.
    await search.fill('sh');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="articleCard-"]').length === 12,
    );
    await search.fill('no such article');
    await page.getByTestId('emptyList').waitFor();
    await page.getByText('We couldn’t find that').waitFor();
    await keepScreenshot(page, 'learn-search-empty');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByTestId('articlesList').waitFor();
    assert.equal(await cards(page).count(), 12);

    await page.getByTestId('articleCard-webshop_shipping').click();
    await page.getByTestId('learnArticleScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('h1').getByText('Set up shipping for your webshop').waitFor();
    // The photos load from the backend host; the drawing is drawn from its shapes alone.
    const photo = page.locator(
      '[data-testid="imageToRender"] img[src$="/learn/pictures/shipping.png"]',
    );
    await photo.first().waitFor({ state: 'attached', timeout: 15_000 });
    // Being attached does not mean being loaded, and a broken image counts as complete as well.
    // Only a natural width above zero shows that a picture really arrived.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="imageToRender"] img'),
      ).some((img) => img.complete && img.naturalWidth > 0),
    );
    await page.locator('[data-testid="svgIcon"] svg path').first().waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'learn-article-top');

    await page.getByRole('link', { name: 'Free shipping above an amount' }).click();
    await page.waitForFunction((text) => {
      const heading = Array.from(document.querySelectorAll('[data-testid="h2"]')).find(
        (node) => node.textContent === text,
      );
      const box = heading?.getBoundingClientRect();
      // Once the scroll has come to rest just below the top bar.
      return !!box && box.top >= 0 && box.top < 200;
    }, 'Free shipping above an amount');
    assert.ok(await inView(page, 'Free shipping above an amount'));
    await keepScreenshot(page, 'learn-article-jumped');

    // Set on the context and not on the page, because the link opens a new page and the first
    // request of that one would slip past a route of this page. The test thus needs no answer from
    // the real address.
    await context.route('https://help.plovano.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
    // The wait begins before the click; started afterwards, it could miss a page that had already
    // opened.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Compare carrier prices' }).click();
    const help = await opened;
    await help.waitForLoadState();
    assert.equal(help.url(), 'https://help.plovano.test/hc/shipping/more');
    await help.close();

    await page.getByTestId('tipHeader').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'learn-article-tip');
    await page.getByTestId('backButton').first().click();
    await page.getByTestId('articlesList').waitFor();

    await page.getByTestId('articleCard-choose_building_tool').click();
    await page.getByTestId('learnCompareBuilderScreen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('compareFeatures').count(), 0);
    await keepScreenshot(page, 'learn-compare');
    await page.getByTestId('readMore-wordpress').click();
    await page.getByTestId('toolSheet').waitFor();
    await page.getByTestId('toolSheet').getByText('What is WordPress?').waitFor();
    // Once the sheet has slid all the way in.
    await untilStill(page.getByTestId('toolSheet'));
    await keepScreenshot(page, 'learn-compare-sheet-wordpress');
    await page.getByTestId('toolSheetClose').click();
    await page.getByTestId('toolSheet').waitFor({ state: 'detached' });

    // Nothing an article or its drawings held ever ran.
    assert.deepEqual(dialogs, []);
  });
});

test('the support tab starts the chat, the agent answers, and a sign-in approval closes the chat first', async (t) => {
  await inBrowser(t, async (page) => {
    const pushToken = watchPushToken(page);
    const chatCalls: { url: string; authorization: string }[] = [];
    // Listening starts before the sign-in, so chat calls made early are caught too. A missing
    // header is noted as an empty string, which the check further down refuses.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/chat-service/') || url.pathname.endsWith('/zendesk/identity')) {
        chatCalls.push({ url: url.pathname, authorization: request.headers().authorization ?? '' });
      }
    });
    await walkNewUserRoad(page);
    await page.getByTestId('tab-SupportScreen').click();
    await page.getByTestId('supportScreen').waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'support-screen');

    await page.getByRole('button', { name: 'Start chat' }).click();
    await page.getByTestId('chatPanel').waitFor();
    await page.getByRole('radio', { name: /^English/ }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: /^English/ }).getAttribute('aria-checked'),
      'true',
    );
    // The name is required: the form says so and stays.
    await page.getByTestId('chatStart').click();
    await page.getByText('Please enter your name').waitFor();
    await page.getByTestId('chatName').fill('Dana');
    await keepScreenshot(page, 'support-chat-pre-chat-form');
    await page.getByTestId('chatStart').click();
    await page.getByTestId('chatAgentMessage').first().waitFor({ timeout: 15_000 });

    await page.getByTestId('chatMessage').fill('How do I set up shipping?');
    await page.getByTestId('chatSend').click();
    await page.getByTestId('chatVisitorMessage').waitFor();
    // The first agent message came before the visitor wrote anything. Waiting for the second one,
    // nth(1), makes sure that it is the answer that gets compared.
    await page.getByTestId('chatAgentMessage').nth(1).waitFor({ timeout: 15_000 });
    assert.match(
      (await page.getByTestId('chatAgentMessage').nth(1).textContent()) ?? '',
      /shipping/,
    );
    await keepScreenshot(page, 'support-chat-conversation');

    // The user token went to the identity endpoint only; the chat service saw its own token.
    const identity = chatCalls.filter((call) => call.url.endsWith('/zendesk/identity'));
    const service = chatCalls.filter((call) => call.url.startsWith('/chat-service/'));
    // The counts are checked first because every() is true for an empty list: with no chat calls
    // at all the next check would pass unnoticed.
    assert.ok(identity.length >= 1 && service.length >= 3);
    const userTokens = new Set(identity.map((call) => call.authorization));
    // Each chat call must carry some authorization, and none may repeat a value that was sent to
    // the identity endpoint.
    assert.ok(service.every((call) => call.authorization && !userTokens.has(call.authorization)));

    // The chat is still open at this point, which is what the check below depends on.
    await pushSecurityRequest(page, pushToken, { kind: 'sign-in', location: 'Aarhus' });
    await page.getByTestId('auth2fa_subtitle').waitFor({ timeout: 15_000 });
    // count() does not wait: by the time the approval shows its subtitle the panel must already be
    // gone, and one that closed a moment later could fail here.
    assert.equal(await page.getByTestId('chatPanel').count(), 0);
    assert.ok(baseUrl);
  });
});
