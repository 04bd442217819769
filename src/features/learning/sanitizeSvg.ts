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

// The only elements whose text is drawn; text anywhere else is no part of the picture.
const TEXT_TAGS = new Set(['text', 'tspan']);

/**
 * The attributes a picture needs, as the parser names them (camel case): geometry, paint,
 * transforms, ids and references inside the document. Every other attribute goes, `style`
 * and `class` included (a style could place the picture over the article, or fetch an outside
 * address), and so do names that mean something to React rather than to a drawing
 * (`dangerouslySetInnerHTML`, `children`, `key`, `ref`, event handlers).
 */
const DRAWING_ATTRIBUTES = new Set([
  // the document
  'xmlns',
  'xmlnsXlink',
  'version',
  'viewBox',
  'preserveAspectRatio',
  // geometry
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'width',
  'height',
  'd',
  'points',
  'pathLength',
  'offset',
  // paint
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'opacity',
  'color',
  'stopColor',
  'stopOpacity',
  'clipRule',
  'clipPath',
  'mask',
  'visibility',
  // transforms and the units of paint servers
  'transform',
  'gradientTransform',
  'gradientUnits',
  'spreadMethod',
  'patternTransform',
  'patternUnits',
  'patternContentUnits',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  // text
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textAnchor',
  'letterSpacing',
  'dx',
  'dy',
  // ids and references inside the document
  'id',
  'href',
  'xlinkHref',
]);

const isReference = (name: string) => name === 'href' || name === 'xlinkHref';
/** A `url(…)` that does not point inside the document ("#id"). */
const OUTSIDE_URL = /url\(\s*['"]?\s*(?!#)/i;

/** Whether an attribute may stay: a known drawing attribute with a plain value of its own. */
function keepsAttribute(name: string, value: unknown): boolean {
  if (!DRAWING_ATTRIBUTES.has(name)) return false;
  if (isReference(name)) return typeof value === 'string' && /^#[\w.:-]+$/.test(value);
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return !OUTSIDE_URL.test(value) && !/[<>]/.test(value);
}

/**
 * Keeps only the drawing of an SVG document: unknown elements go with their content, only
 * the attributes a drawing needs stay, and a reference may only point inside the document
 * ("#id"). Used as the parser's middleware, so nothing of the rest ever becomes an element.
 */
export function sanitizeSvgAst(node: XmlAST): XmlAST {
  const props: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(node.props)) {
    if (keepsAttribute(name, value)) props[name] = value;
  }
  node.props = props;
  // The parser keeps the style text beside the props; it goes with the `style` attribute.
  delete node.styles;
  delete node.style;
  node.children = node.children.filter((child) =>
    typeof child === 'string' ? TEXT_TAGS.has(node.tag) : DRAWING_TAGS.has(child.tag),
  );
  for (const child of node.children) if (typeof child !== 'string') sanitizeSvgAst(child);
  return node;
}
