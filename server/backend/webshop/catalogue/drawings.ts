/**
 * Small drawings of the catalogue's own demo products (the products that orders name have
 * theirs with the orders' pictures). Each is a shape in a colour, on a soft background.
 */
const frame = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 144 144" width="144" height="144">` +
  `<rect width="144" height="144" rx="16" fill="${background}"/>${body}</svg>`;

/**
 * Each function returns only the inner markup, placed on the 144 by 144 grid of frame, which adds
 * the root element and the background. Later elements paint over earlier ones, so the order within
 * a drawing matters. The card entry must stay, because drawing uses it when the lookup finds
 * nothing.
 */
const SHAPES: Record<string, (colour: string) => string> = {
  // The arc on top is an outline with no fill; with one, the curve from x 58 to 86 would close
  // into a solid cap.
  backpack: (c) =>
    `<rect x="40" y="38" width="64" height="78" rx="16" fill="${c}"/>` +
    `<rect x="52" y="72" width="40" height="28" rx="6" fill="#ffffff" opacity="0.35"/>` +
    `<path d="M58 38 q14-20 28 0" fill="none" stroke="${c}" stroke-width="6"/>`,
  wallet: (c) =>
    `<rect x="30" y="48" width="84" height="52" rx="8" fill="${c}"/>` +
    `<rect x="84" y="64" width="30" height="20" rx="4" fill="#ffffff" opacity="0.4"/>`,
  hat: (c) =>
    `<ellipse cx="72" cy="92" rx="52" ry="14" fill="${c}"/>` +
    `<path d="M44 92 q0-44 28-44 q28 0 28 44z" fill="${c}"/>` +
    `<rect x="44" y="80" width="56" height="8" fill="#ffffff" opacity="0.45"/>`,
  // The steps down the right side, 50 + 22 - 4 + 46, put the hem at y 114, and the white line from
  // 42 runs 72 down to the same place. Move one and the other must follow.
  jacket: (c) =>
    `<path d="M52 32 l20 10 l20-10 l24 18 l-10 22 l-8-4 v46 h-52 v-46 l-8 4 l-10-22z" fill="${c}"/>` +
    `<path d="M72 42 v72" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
  cups: (c) =>
    `<rect x="26" y="62" width="36" height="36" rx="6" fill="${c}"/>` +
    `<rect x="82" y="62" width="36" height="36" rx="6" fill="${c}"/>` +
    `<ellipse cx="72" cy="104" rx="54" ry="6" fill="#000000" opacity="0.08"/>`,
  towel: (c) =>
    `<rect x="42" y="30" width="60" height="86" rx="4" fill="${c}"/>` +
    `<path d="M42 100 h60 M42 106 h60" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
  notebook: (c) =>
    `<rect x="40" y="28" width="64" height="88" rx="6" fill="${c}"/>` +
    `<rect x="50" y="44" width="44" height="14" rx="3" fill="#ffffff" opacity="0.7"/>`,
  pen: (c) =>
    `<path d="M96 30 l18 18 l-56 56 l-24 6 l6-24z" fill="${c}"/>` +
    `<path d="M40 104 l-6 6" stroke="#3c3c3c" stroke-width="4"/>`,
  raincoat: (c) =>
    `<path d="M72 28 q22 0 24 24 l16 60 h-80 l16-60 q2-24 24-24z" fill="${c}"/>` +
    `<circle cx="72" cy="72" r="3" fill="#ffffff"/><circle cx="72" cy="88" r="3" fill="#ffffff"/>`,
  // The inner disc repeats the product colour over the white one, which leaves a ring 18 - 10 = 8
  // wide.
  photo: (c) =>
    `<rect x="30" y="40" width="84" height="64" rx="8" fill="${c}"/>` +
    `<circle cx="72" cy="72" r="18" fill="#ffffff" opacity="0.8"/>` +
    `<circle cx="72" cy="72" r="10" fill="${c}"/>`,
  card: (c) =>
    `<rect x="26" y="44" width="92" height="58" rx="8" fill="${c}"/>` +
    `<path d="M72 44 v58 M26 72 h92" stroke="#ffffff" stroke-width="5" opacity="0.8"/>`,
  // The fringe starts at y 112, inside cloth that ends at 116, so no gap shows between them.
  scarf: (c) =>
    `<path d="M40 36 h64 v20 h-20 v60 h-20 v-60 h-24z" fill="${c}"/>` +
    `<path d="M64 112 v8 M70 112 v8 M76 112 v8" stroke="${c}" stroke-width="3"/>`,
  tube: (c) =>
    `<path d="M56 28 h32 l-4 80 h-24z" fill="${c}"/>` +
    `<rect x="60" y="108" width="24" height="12" rx="2" fill="#3c3c3c"/>`,
  gloves: (c) =>
    `<path d="M48 116 v-46 q0-8 6-8 v-20 q0-6 6-6 q6 0 6 6 v16 q6-2 8 4 l10 16 q4 8-2 12 v26z" fill="${c}"/>`,
  shirt: (c) =>
    `<path d="M52 32 l20 8 l20-8 l26 20 l-12 16 l-10-6 v52 h-48 v-52 l-10 6 l-12-16z" fill="${c}"/>`,
  // The stems keep a fixed green whatever colour the pot has, and both start at the middle of its
  // rim, at 72,60.
  pot: (c) =>
    `<path d="M40 60 h64 l-8 54 h-48z" fill="${c}"/>` +
    `<path d="M72 60 q-4-20 -18-26 M72 60 q6-22 22-24" fill="none" stroke="#5c8f4a" stroke-width="5"/>`,
  mat: (c) =>
    `<rect x="36" y="30" width="40" height="84" rx="4" fill="${c}"/>` +
    `<ellipse cx="92" cy="72" rx="16" ry="42" fill="${c}" opacity="0.8"/>`,
  phone: (c) =>
    `<rect x="48" y="24" width="48" height="96" rx="10" fill="${c}"/>` +
    `<circle cx="62" cy="38" r="5" fill="#3c3c3c"/>`,
};

/**
 * SHAPES is declared with string keys, so this type is as wide as string and does not list the
 * names above.
 */
export type DrawingShape = keyof typeof SHAPES;

/** The drawing of a shape in a colour, as an SVG document. */
export const drawing = (shape: string, colour: string, background: string) =>
  frame(background, (SHAPES[shape] ?? SHAPES.card)(colour));
