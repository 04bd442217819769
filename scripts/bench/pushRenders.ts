// How many components one push re-renders on the signed-in dashboard, in any web export
// (production ones included): a stand-in of React's developer-tools hook counts, at each
// commit, the component fibers React rendered in that commit. The hook must be in the page
// before React loads, so `renderCounterScript` goes to `context.addInitScript` (or the
// page's) before the app is opened.
import type { Page } from 'playwright-core';

/**
 * Installs `window.__REACT_DEVTOOLS_GLOBAL_HOOK__` with the calls react-dom makes of it, and
 * keeps in `window.__renderCount` the component renders (function, class, forwardRef, memo
 * and simple memo fibers: tags 0, 1, 11, 14, 15) of all commits since it was last set to 0,
 * and in `window.__lastCommitAt` the time (performance.now()) of the last commit.
 *
 * A fiber rendered in a commit when it is new (no alternate in a changed child list: a mount)
 * or when React set its PerformedWork flag (1 in React 19) on it. A subtree whose child list
 * is the very one of the previous tree bailed out whole and is not walked, so a commit costs
 * only the path that changed. Written as text: the page runs it as it stands, before any
 * script of the app.
 */
export const renderCounterScript = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  window.__renderCount = 0;
  window.__commitCount = 0;
  window.__lastCommitAt = performance.now();
  const isComponent = (fiber) => COMPONENT_TAGS.has(fiber.tag);
  // Every component of a newly mounted subtree rendered; walked without recursion, as a
  // first mount is the whole app.
  const countMounted = (top) => {
    let count = 0;
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (isComponent(fiber)) count += 1;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  const countUpdated = (top, topPrevious) => {
    let count = 0;
    const stack = [[top, topPrevious]];
    while (stack.length > 0) {
      const [fiber, previous] = stack.pop();
      if (isComponent(fiber) && (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) count += 1;
      // The same child list as before: nothing below rendered.
      if (fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) {
        if (child.alternate) stack.push([child, child.alternate]);
        else count += countMounted(child);
      }
    }
    return count;
  };
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      nextId += 1;
      this.renderers.set(nextId, renderer);
      return nextId;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      const previous = current.alternate;
      const firstMount =
        !previous || !previous.memoizedState || previous.memoizedState.element == null;
      window.__renderCount += firstMount ? countMounted(current) : countUpdated(current, previous);
      window.__commitCount += 1;
      window.__lastCommitAt = performance.now();
    },
  };
})();`;

/** How long no commit must follow the last one for rendering to count as done. */
const QUIET_MS = 500;
/** The longest wait for the page to render nothing for QUIET_MS, and for the push to show. */
const WAIT_MS = 30_000;

interface Counted {
  __renderCount?: number;
  __lastCommitAt?: number;
}

/** Waits until the page has committed nothing for QUIET_MS. */
async function untilRenderingIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const counted = window as unknown as Counted;
      if (counted.__lastCommitAt === undefined) {
        throw new Error('the render counter is not installed in this page');
      }
      return performance.now() - counted.__lastCommitAt >= quiet;
    },
    QUIET_MS,
    { timeout: WAIT_MS, polling: 100 },
  );
}

const badgeText = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="settingsBadge"]')?.textContent ?? null);

/**
 * The component renders one push causes, on a page signed in and showing the dashboard with
 * `renderCounterScript` installed: from a quiet page, through `sendPush`, until the unread
 * badge shows the push and the page has committed nothing for half a second.
 */
export async function measurePushRenders(
  page: Page,
  sendPush: () => Promise<void>,
): Promise<number> {
  await untilRenderingIdle(page);
  const before = await badgeText(page);
  await page.evaluate(() => {
    (window as unknown as Counted).__renderCount = 0;
  });
  await sendPush();
  await page.waitForFunction(
    (shown) =>
      (document.querySelector('[data-testid="settingsBadge"]')?.textContent ?? null) !== shown,
    before,
    { timeout: WAIT_MS },
  );
  await untilRenderingIdle(page);
  return page.evaluate(() => (window as unknown as Counted).__renderCount ?? 0);
}
