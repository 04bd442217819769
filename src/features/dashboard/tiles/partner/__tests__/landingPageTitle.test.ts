/*
 * Pins the title rules: a path is shortened only by a slash after its first character, and
 * non-string values pass through unchanged.
 */
import { getLandingPageTitle } from '../landingPageTitle';

describe('getLandingPageTitle', () => {
  it.each([
    ['ROOT', '(Home page)'],
    ['about', 'about'],
    ['/about', '/about'],
    ['/shop/shoes/red', '.../red'],
    ['/blog/post', '.../post'],
    ['/blog/', '.../'],
    [42, 42],
    [null, null],
  ])('%p gives %p', (url, title) => {
    expect(getLandingPageTitle(url)).toEqual(title);
  });
});
