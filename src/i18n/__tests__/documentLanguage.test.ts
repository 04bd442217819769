/*
 * Runs the web variant of the language setter against a fake `document` and checks that the tag
 * reaches the root element's `lang` unchanged.
 */
import { setDocumentLanguage } from '../documentLanguage.web';

describe('the page language on web', () => {
  const html = { lang: 'en' };

  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { documentElement: html };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each(['da-DK', 'nb-NO', 'en-US'])('becomes %s', (tag) => {
    setDocumentLanguage(tag);
    expect(html.lang).toBe(tag);
  });
});
