// The browser's faces: WOFF2 files of the Latin set (every text table's letters), a tenth
// the size of the phones' TTF files, and only the weights the app draws with: 400, 600 and
// 700 (no screen uses the light face; its name falls back to the regular one). Each weight
// comes in two files cut by character (see fontRanges.ts), each declared with its range.
// They are declared through the browser's own font-loading interface: the phones' font
// module would bring its asset and observer machinery into the start-up bundle for it.
import { useEffect, useState } from 'react';

import { whenSettled } from '@/ui/layout/whenIdle';

import { type FontPart, fontRanges } from './fontRanges';
import { fontFaces } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which the
   web build gives as their addresses */
const files = {
  400: {
    basic: require('./webFonts/montserrat-400-basic.woff2'),
    rest: require('./webFonts/montserrat-400-rest.woff2'),
  },
  600: {
    basic: require('./webFonts/montserrat-600-basic.woff2'),
    rest: require('./webFonts/montserrat-600-rest.woff2'),
  },
  700: {
    basic: require('./webFonts/montserrat-700-basic.woff2'),
    rest: require('./webFonts/montserrat-700-rest.woff2'),
  },
} as Record<400 | 600 | 700, Record<FontPart, string>>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font files behind each face name the presets use. */
export const appFontSources = {
  [fontFaces.regular]: files[400],
  [fontFaces.normal]: files[400],
  [fontFaces.bold]: files[700],
  [fontFaces.semiBold]: files[600],
};

let loading: Promise<unknown> | undefined;

// Text shows at once in the fallback face and swaps when the file has arrived: a slow font
// never holds back the first paint. The faces are only declared at first, so the browser
// fetches those the screen on show draws with: the sign-in screen uses two of the three
// weights, and in English only their ASCII parts. The rest follow once the first screen has
// settled (an idle moment of the launch screen comes before the sign-in screen is drawn),
// before a later one needs them.
function loadFaces(): Promise<unknown> {
  if (!loading) {
    const faces = Object.entries(appFontSources).flatMap(([family, parts]) =>
      (Object.keys(fontRanges) as FontPart[]).map(
        (part) =>
          new FontFace(family, `url(${JSON.stringify(parts[part])})`, {
            display: 'swap',
            unicodeRange: fontRanges[part],
          }),
      ),
    );
    // The set's `add` is typed with the iterable DOM typings, which the project leaves out.
    for (const face of faces) (document.fonts as unknown as Set<FontFace>).add(face);
    whenSettled(() => {
      for (const face of faces)
        if (face.status === 'unloaded') void face.load().catch(() => undefined);
    });
    loading = Promise.allSettled(faces.map((face) => face.loaded));
  }
  return loading;
}

/**
 * Loads the app's faces once; gives whether they are ready. Screens render before
 * that with the fallback faces, so a slow or failed load never blocks the app. The faces
 * are declared once the page has loaded: a font fetch begun before would hold the page's
 * load (the browser's busy mark) until a slow font arrived.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const load = () => {
      void loadFaces().then(() => mounted && setReady(true));
    };
    if (document.readyState === 'complete') load();
    else window.addEventListener('load', load, { once: true });
    return () => {
      mounted = false;
      window.removeEventListener('load', load);
    };
  }, []);
  return ready;
}
