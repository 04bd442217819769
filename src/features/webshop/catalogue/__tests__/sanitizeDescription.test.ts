/*
 * Pins which markup `sanitizeDescription` lets through, each case with its exact output. Ordinary
 * formatting comes back unchanged, while scripts, embedded content, styles and event attributes
 * are taken out.
 */
import { sanitizeDescription } from '../sanitizeDescription';

describe('sanitizeDescription', () => {
  // Removal works on two levels. Script, style, iframe and object go with everything inside them,
  // "fallback" included. A refused attribute goes alone: `<a href="//…">x</a>` becomes `<a>x</a>`,
  // and the text stays.
  it.each([
    ['a script with its content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an onerror picture', '<p>A<img src="x" onerror="alert(1)"></p>', '<p>A</p>'],
    ['an event attribute on kept markup', '<p onclick="steal()">Tap</p>', '<p>Tap</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an upper-case, padded javascript: link', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an iframe', '<p>a</p><iframe src="https://evil.example">inner</iframe>', '<p>a</p>'],
    ['a style element', '<style>body{display:none}</style><p>b</p>', '<p>b</p>'],
    ['a style attribute', '<p style="position:fixed">c</p>', '<p>c</p>'],
    ['an object', '<object data="x.swf">fallback</object><p>d</p>', '<p>d</p>'],
    ['a protocol-relative link', '<a href="//evil.example">x</a>', '<a>x</a>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeDescription(html)).toBe(expected);
  });

  // The output must equal the input character for character, so `<br />` keeps its spelling,
  // `colspan` stays and entities are not decoded.
  it.each([
    '<p>One</p><p>Two<br />three</p>',
    '<h2>Title</h2><h3>Sub</h3>',
    '<p><strong>bold</strong> <b>b</b> <em>it</em> <i>i</i> <u>under</u></p>',
    '<ul><li>a</li></ul><ol><li>b</li></ol>',
    '<blockquote>quoted</blockquote>',
    '<table><thead><tr><th>Size</th></tr></thead><tbody><tr><td colspan="2">M</td></tr></tbody></table>',
    '<p>Fish &amp; chips &lt;3</p>',
  ])('keeps ordinary formatting: %s', (html) => {
    expect(sanitizeDescription(html)).toBe(html);
  });

  // The address stays as written, and no further attribute is added to the link.
  it.each([
    ['https://shop.example/a', '<a href="https://shop.example/a">x</a>'],
    ['mailto:me@shop.example', '<a href="mailto:me@shop.example">x</a>'],
  ])('keeps a link to %s', (href, expected) => {
    expect(sanitizeDescription(`<a href="${href}">x</a>`)).toBe(expected);
  });

  // A missing description needs no check by the caller: the result is a string in each case.
  it.each([null, undefined, ''])('gives the empty text for %p', (html) => {
    expect(sanitizeDescription(html)).toBe('');
  });
});
