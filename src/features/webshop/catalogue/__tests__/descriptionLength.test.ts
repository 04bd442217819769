/*
 * Pins how the length of a description is counted and when a reported change is accepted.
 * Characters outside tags count, and a text over 3000 passes only if it is shorter than the one
 * before.
 */
import {
  acceptedDescription,
  visibleLength,
} from '../screens/AddProductDescription/descriptionLength';

/**
 * The tags add 7 characters to the string but none to the visible length.
 */
const text = (length: number) => `<p>${'a'.repeat(length)}</p>`;

describe('visible length of a description', () => {
  // Entities are not decoded: `a&nbsp;b` counts 1 + 6 + 1 = 8.
  it.each([
    ['tags only', '<p><strong></strong></p>', 0],
    ['formatting around text', '<p><b>bold</b> and <i>it</i></p>', 11],
    ['an entity with all its characters', '<p>a&nbsp;b</p>', 8],
    ['an unterminated tag at the end', 'abc<p', 3],
    ['nothing', undefined, 0],
  ])('%s', (_case, html, expected) => {
    expect(visibleLength(html)).toBe(expected);
  });
});

describe('a change the editor reports', () => {
  // Over the limit the direction decides: from 3200, 3199 is kept and 3201 refused, so a long
  // stored text can be cut down step by step.
  it.each([
    ['3000 characters, kept', text(2999), text(3000), true],
    ['3001 characters, refused', text(3000), text(3001), false],
    ['a whole paste past the limit, refused', text(10), text(3500), false],
    ['an over-long text shortened but still long, kept', text(3200), text(3199), true],
    ['an over-long text lengthened, refused', text(3200), text(3201), false],
  ])('%s', (_case, before, reported, accepted) => {
    expect(acceptedDescription(reported, before).accepted).toBe(accepted);
  });

  it('takes the sanitised HTML, never what ran', () => {
    expect(acceptedDescription('<p>Hi</p><img src=x onerror="alert(1)">', '')).toEqual({
      accepted: true,
      html: '<p>Hi</p>',
    });
  });
});
