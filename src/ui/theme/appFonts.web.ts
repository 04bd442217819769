// The browser's faces: WOFF2 files of the Latin subset (every text table's letters), a
// tenth the size of the phones' TTF files, and only the weights the app draws with: 400,
// 600 and 700 (no screen uses the light face; its name falls back to the regular one).
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './fonts';

// Text shows at once in the fallback face and swaps when the file has arrived: a slow font
// never holds back the first paint.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
const regular = face(require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'));
const semiBold = face(require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'));
const bold = face(require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font files behind each face name the presets use. */
export const appFontSources = {
  [fontFaces.regular]: regular,
  [fontFaces.normal]: regular,
  [fontFaces.bold]: bold,
  [fontFaces.semiBold]: semiBold,
};

/**
 * Loads the app's faces once; gives whether they are ready. Screens render before
 * that with the fallback faces, so a slow or failed load never blocks the app. The files
 * are asked for once the page has loaded: a font fetch begun before would hold the page's
 * load (the browser's busy mark) until a slow font arrived.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const load = () => {
      loadAsync(appFontSources).then(
        () => mounted && setReady(true),
        () => mounted && setReady(true),
      );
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
