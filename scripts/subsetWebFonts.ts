// Makes the browser's font files from the Latin WOFF2 files of the installed font package:
// each weight cut in two by the ranges the app declares the parts with. Run it after an
// upgrade of the font package and commit the files it writes; the build only copies them.
// Needs fonttools with brotli: `pip install 'fonttools[woff]'`, or Debian's python3-fonttools
// and python3-brotli (with `pyftsubset` meaning `python3 -m fontTools.subset`).
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import { type FontPart, fontRanges } from '../src/ui/theme/fontRanges';

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules/@fontsource/montserrat');
const target = path.join(root, 'src/ui/theme/webFonts');

for (const weight of [400, 600, 700]) {
  for (const part of Object.keys(fontRanges) as FontPart[]) {
    execFileSync('pyftsubset', [
      path.join(source, `files/montserrat-latin-${weight}-normal.woff2`),
      `--unicodes=${fontRanges[part].replace(/ /g, '')}`,
      // Every layout feature stays: the figures' tabular form among them.
      '--layout-features=*',
      // Without the TrueType hinting programs, a fifth of each file: the phones' screens and
      // the browsers' own rasterisers draw the outlines without them.
      '--no-hinting',
      '--flavor=woff2',
      `--output-file=${path.join(target, `montserrat-${weight}-${part}.woff2`)}`,
    ]);
  }
}
copyFileSync(path.join(source, 'LICENSE'), path.join(target, 'LICENSE'));
