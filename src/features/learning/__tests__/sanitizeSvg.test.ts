import { parse } from 'react-native-svg';

import { sanitizeSvgAst } from '../sanitizeSvg';

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };
const tagsOf = (node: Node): string[] => [
  node.tag,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : tagsOf(child))),
];
const propsOf = (node: Node): string[] => [
  ...Object.keys(node.props),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : propsOf(child))),
];

function sanitized(xml: string) {
  let kept: Node | undefined;
  parse(xml, (root) => {
    // Copied before the parser turns the tree into elements.
    const clean = sanitizeSvgAst(root);
    kept = JSON.parse(
      JSON.stringify(clean, (key, value: unknown) =>
        key === 'parent' || key === 'Tag' ? undefined : value,
      ),
    ) as Node;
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
    const [rect, circle, inner, outer] = g.children as Node[];
    expect(rect.props.fill).toBe('url(#g)');
    expect(circle.props.fill).toBeUndefined();
    expect(inner.props.href).toBe('#g');
    expect(outer.props.xlinkHref).toBeUndefined();
  });
});
