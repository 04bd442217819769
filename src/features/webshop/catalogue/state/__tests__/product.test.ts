/*
 * Exercises the pure product helpers: the category operations sent with an update, variant titles
 * and pictures, and the plain-text preview of a description. The category cases compare a pending
 * selection with the loaded list and fix both the operations and their order.
 */
import {
  formSelectedCategoryList,
  formSelectedCategoryParams,
  getParsedDescription,
  getVariantImageUrl,
  getVariantTitle,
} from '../product';

const loaded = [
  { id: 'A', name: 'Alpha' },
  { id: 'B', name: 'Beta' },
];
/**
 * Builds the pending map from ids alone. Its names are lower-cased ids, unlike the loaded "Alpha"
 * and "Beta", so the expected results can rest only on ids.
 */
const pendingOf = (...ids: string[]) =>
  formSelectedCategoryList(ids.map((id) => ({ id, name: id.toLowerCase() })));

describe('category operations of a product update', () => {
  it.each([
    [
      [],
      [
        ['A', 'DELETE'],
        ['B', 'DELETE'],
      ],
    ],
    [
      ['A', 'B'],
      [
        ['A', 'ASSIGN'],
        ['B', 'ASSIGN'],
      ],
    ],
    [
      ['B', 'C'],
      [
        ['B', 'ASSIGN'],
        ['C', 'ASSIGN'],
        ['A', 'DELETE'],
      ],
    ],
  ])('pending %p against [A, B]', (pending, expected) => {
    // Pending categories come first, each as ASSIGN even if already loaded, then a DELETE for each
    // loaded one no longer pending. B and C against A and B give B, C, then A deleted.
    const params = formSelectedCategoryParams(pendingOf(...pending), loaded);
    expect(params.map((p) => [p.categoryId, p.status])).toEqual(expected);
  });

  it('treats an absent loaded list as empty', () => {
    expect(formSelectedCategoryParams(pendingOf('A'), undefined)).toEqual([
      { categoryId: 'A', status: 'ASSIGN' },
    ]);
  });
});

describe('variant helpers', () => {
  it.each([
    [{ Size: 'M', Colour: 'Red' }, 'M,Red'],
    [{}, ''],
    [undefined, ''],
  ])('titles %p as %p', (options, title) => {
    expect(getVariantTitle(options)).toBe(title);
  });

  it('finds the variant’s picture by id', () => {
    const images = [
      { id: 1, url: 'one' },
      { id: 2, url: 'two' },
    ];
    expect(getVariantImageUrl(images, 2)).toEqual({ uri: 'two' });
    // An unknown id still returns an object, only without a uri.
    expect(getVariantImageUrl(images, 3).uri).toBeUndefined();
  });
});

describe('getParsedDescription', () => {
  // Covers an unclosed tag, which is dropped with its text, and a doubly escaped less-than sign,
  // which ends as the plain character.
  it.each([
    ['<p>Salt &amp; pepper</p>\n<p>  Fresh</p>', 'Salt & pepper Fresh'],
    ['Text <b', 'Text'],
    ['<p><br></p>', ''],
    ['a &amp;lt; b', 'a < b'],
    [undefined, ''],
  ])('previews %p as %p', (html, text) => {
    expect(getParsedDescription(html)).toBe(text);
  });
});
