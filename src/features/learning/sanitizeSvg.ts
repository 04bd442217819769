import type { XmlAST } from 'react-native-svg';

// Shapes, groups, paint servers and text: what a drawing is made of. Everything else
// (script, foreignObject, image, use of outside files, animation) is dropped with its content.
const DRAWING_TAGS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'symbol',
  'text',
  'tspan',
  'use',
]);

const isEventAttribute = (name: string) => /^on/i.test(name);
const isLinkAttribute = (name: string) => /^(xlink:?)?href$/i.test(name);

/**
 * Keeps only the drawing of an SVG document: unknown elements go with their content,
 * event attributes go, and a reference may only point inside the document ("#id").
 * Used as the parser's middleware, so nothing of the rest ever becomes an element.
 */
export function sanitizeSvgAst(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    if (isEventAttribute(name)) delete node.props[name];
    else if (isLinkAttribute(name) && !(typeof value === 'string' && value.startsWith('#'))) {
      delete node.props[name];
    } else if (typeof value === 'string' && /url\(\s*['"]?(?!#)/i.test(value)) {
      delete node.props[name];
    }
  }
  node.children = node.children.filter(
    (child) => typeof child === 'string' || DRAWING_TAGS.has(child.tag),
  );
  for (const child of node.children) if (typeof child !== 'string') sanitizeSvgAst(child);
  return node;
}
