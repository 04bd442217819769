/*
 * Feeds SVG text through the parser of react-native-svg with sanitizeSvgAst as its middleware,
 * then inspects a plain copy of the tree that comes out. Fixed examples state which tags,
 * attributes and text survive. A fast-check property then builds pictures from random tags and
 * attributes and walks each result for anything forbidden. The helpers that list tags and
 * attribute names work on the copied tree, where children are either nodes or strings.
 */
import * as fc from 'fast-check';
import { parse } from 'react-native-svg';

import { sanitizeSvgAst } from '../sanitizeSvg';

/**
 * The plain shape of a copied node; a string child is text.
 */
type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };
/**
 * Lists tags depth first, each parent before its children, and skips text. The order matters
 * because the first test compares the whole list.
 */
const tagsOf = (node: Node): string[] => [
  node.tag,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : tagsOf(child))),
];
const propsOf = (node: Node): string[] => [
  ...Object.keys(node.props),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : propsOf(child))),
];

/**
 * Returns the sanitized tree as plain data. If the parser throws, the error passes through to the
 * caller, which the random test relies on.
 */
function sanitized(xml: string) {
  let kept: Node | undefined;
  parse(xml, (root) => {
    // Copied before the parser turns the tree into elements.
    const clean = sanitizeSvgAst(root);
    // The copy leaves out "parent", which points back up the tree and would make JSON.stringify
    // fail on a cycle, and "Tag", which is no plain data. Properties set to undefined vanish in
    // the copy too.
    kept = JSON.parse(
      JSON.stringify(clean, (key, value: unknown) =>
        key === 'parent' || key === 'Tag' ? undefined : value,
      ),
    ) as Node;
    // The parser goes on to build its elements from the tree returned here.
    return clean;
  });
  return kept!;
}

describe('sanitizeSvgAst', () => {
  it('keeps shapes and drops scripts, foreign content, outside pictures and event attributes', () => {
    const root = sanitized(
      '<svg viewBox="0 0 10 10" onload="alert(1)">' +
        '<script>alert(2)</script>' +
        '<foreignObject><div>x</div></foreignObject>' +
        '<image href="https://evil.test/x.png"/>' +
        '<defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs>' +
        '<g onclick="alert(3)"><rect width="5" height="5" fill="url(#g)"/>' +
        '<circle r="2" fill="url(https://evil.test/p)"/>' +
        '<use href="#g"/><use xlink:href="https://evil.test/s.svg#x"/></g>' +
        '</svg>',
    );
    expect(tagsOf(root)).toEqual([
      'svg',
      'defs',
      'linearGradient',
      'stop',
      'g',
      'rect',
      'circle',
      'use',
      'use',
    ]);
    const props = propsOf(root);
    expect(props.filter((name) => /^on/i.test(name))).toEqual([]);
    const g = root.children.find((child) => typeof child !== 'string' && child.tag === 'g') as Node;
    // The order follows the markup: rect, circle, then the two use elements. Both use elements
    // stay in the tree; the outside one loses only its address.
    const [rect, circle, inner, outer] = g.children as Node[];
    expect(rect.props.fill).toBe('url(#g)');
    expect(circle.props.fill).toBeUndefined();
    expect(inner.props.href).toBe('#g');
    expect(outer.props.xlinkHref).toBeUndefined();
  });
});

describe('the attributes a picture keeps', () => {
  const attributesOf = (attributes: string) =>
    (sanitized(`<svg viewBox="0 0 10 10"><rect ${attributes}/></svg>`).children[0] as Node).props;

  // Each row gives a case name, the attributes put on a rect, and the exact properties that may
  // remain. Names arrive in camel case and numeric text as numbers, so stroke-width="3" is
  // expected as strokeWidth: 3.
  it.each([
    ['a React property', 'dangerouslySetInnerHTML="x" width="4"', { width: 4 }],
    ['React children and keys', 'children="x" key="k" ref="r" height="2"', { height: 2 }],
    [
      'a style that covers the article',
      'style="position:fixed;inset:0" fill="red"',
      { fill: 'red' },
    ],
    ['a style that fetches', 'style="fill:url(\'https://evil.test/p\')"', {}],
    ['a class the page styles', 'class="overlay" x="1"', { x: 1 }],
    ['an event by any spelling', 'onLoad="a()" ONCLICK="b()" onfocusin="c()" y="2"', { y: 2 }],
    [
      'an outside paint',
      'fill="url( \'https://evil.test/p\' )" stroke="url(#g)"',
      { stroke: 'url(#g)' },
    ],
    [
      'an outside clip and mask',
      'clip-path="url(//evil.test/c)" mask="url(#m)"',
      { mask: 'url(#m)' },
    ],
    [
      'geometry, paint and transforms',
      'x="1" rx="2" stroke-width="3" stroke-linecap="round" fill-opacity="0.5" transform="rotate(4)"',
      {
        x: 1,
        rx: 2,
        strokeWidth: 3,
        strokeLinecap: 'round',
        fillOpacity: 0.5,
        transform: 'rotate(4)',
      },
    ],
    ['an id', 'id="bar"', { id: 'bar' }],
    ['a name of the object prototype', 'constructor="x" __proto__="y" toString="z"', {}],
  ])('%s', (_case, attributes, kept) => {
    expect(attributesOf(attributes)).toEqual(kept);
  });

  it('keeps no text outside text elements', () => {
    const root = sanitized('<svg><g>loose words<text x="1">Label</text></g></svg>');
    const g = root.children[0] as Node;
    // The loose words are gone, so the text element becomes the first child of the group and its
    // own label is kept.
    expect(g.children.filter((child) => typeof child === 'string')).toEqual([]);
    expect((g.children[0] as Node).children).toEqual(['Label']);
  });

  it('leaves only drawing attributes, whatever a document carries', () => {
    // The "on" branch matches any name starting with those letters, while the others end in $ and
    // match whole names only: "class" is forbidden, "classy" is not. Case is ignored.
    const forbidden =
      /^(on|style$|class$|dangerouslySetInnerHTML$|children$|key$|ref$|__proto__$)/i;
    // Mixes names known to matter with random ones of 1 to 13 characters, so both the listed cases
    // and unforeseen spellings are tried.
    const name = fc.oneof(
      fc.constantFrom(
        'dangerouslySetInnerHTML',
        'style',
        'class',
        'children',
        'key',
        'ref',
        'onload',
        'onClick',
        'fill',
        'stroke',
        'href',
        'xlink:href',
        'clip-path',
        'transform',
        '__proto__',
      ),
      fc.stringMatching(/^[a-zA-Z][a-zA-Z0-9:_-]{0,12}$/),
    );
    // Quotes, ampersands and "<" are taken out of random text, since they would end the attribute,
    // start an entity or break the markup before the sanitizer sees the value.
    const value = fc.oneof(
      fc.constantFrom(
        'url(https://evil.test/x)',
        "url('//evil.test')",
        'url(#ok)',
        'javascript:x',
        '4',
      ),
      fc.string({ maxLength: 20 }).map((text) => text.replace(/["&<]/g, '')),
    );
    const element = fc.record({
      tag: fc.constantFrom('rect', 'g', 'path', 'use', 'script', 'foreignObject', 'image'),
      attributes: fc.array(fc.tuple(name, value), { maxLength: 6 }),
    });
    fc.assert(
      fc.property(fc.array(element, { maxLength: 5 }), (elements) => {
        const body = elements
          .map(({ tag, attributes }) => {
            // The map leaves each name once per element, with its last value: fill="4" followed by
            // fill="url(#ok)" yields only fill="url(#ok)".
            const unique = new Map(attributes);
            return `<${tag} ${[...unique].map(([n, v]) => `${n}="${v}"`).join(' ')}/>`;
          })
          .join('');
        let root: Node;
        // Only parsing and sanitizing sit inside the try. The expectations come after it, so a
        // failed one is not swallowed by the catch.
        try {
          root = sanitized(`<svg viewBox="0 0 10 10">${body}</svg>`);
        } catch {
          // A document the parser cannot read shows no picture at all.
          return;
        }
        expect(
          tagsOf(root).every((tag) => !['script', 'foreignObject', 'image'].includes(tag)),
        ).toBe(true);
        const walk = (node: Node): void => {
          for (const [key, kept] of Object.entries(node.props)) {
            expect(key).not.toMatch(forbidden);
            expect(typeof kept === 'string' || typeof kept === 'number').toBe(true);
            // A url( passes only when # follows it at once: "url(#ok)" is accepted,
            // "url('//evil.test')" is not.
            if (typeof kept === 'string') expect(kept).not.toMatch(/url\(\s*['"]?\s*(?!#)/i);
            // Covers href and xlinkHref alike; either may point only inside the same picture.
            if (/href$/i.test(key)) expect(String(kept)).toMatch(/^#/);
          }
          node.children.forEach((child) => typeof child !== 'string' && walk(child));
        };
        walk(root);
      }),
      { numRuns: 200 },
    );
  });
});
