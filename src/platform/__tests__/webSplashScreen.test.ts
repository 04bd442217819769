/*
 * Checks that the web splash screen leaves the page's launch mark alone during `hold` and removes
 * it on `release`. A stub document stands in for the page and finds the mark only by the exported
 * id.
 */
import { createWebSplashScreen, PAGE_LAUNCH_MARK_ID } from '../splashScreen/web';

/** A page with the launch mark of index.html, or without it (a page of another build). */
function page(withMark: boolean) {
  const mark = { remove: jest.fn() };
  const getElementById = jest.fn((id: string) =>
    withMark && id === PAGE_LAUNCH_MARK_ID ? mark : null,
  );
  return { mark, doc: { getElementById } as unknown as Pick<Document, 'getElementById'> };
}

describe('the page launch mark', () => {
  it('stays while held and goes at the release', () => {
    const { mark, doc } = page(true);
    const splash = createWebSplashScreen(doc);
    splash.hold();
    expect(mark.remove).not.toHaveBeenCalled();
    splash.release();
    expect(mark.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page without the mark', page(false).doc],
    ['no page at all', null],
  ])('a release on %s changes nothing and does not throw', (_, doc) => {
    // `release` runs twice, so callers need not track whether it has already happened, even where
    // there was never a mark to remove.
    const splash = createWebSplashScreen(doc);
    expect(() => {
      splash.hold();
      splash.release();
      splash.release();
    }).not.toThrow();
  });
});
