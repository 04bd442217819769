// react-native-svg's web index re-exports its XML reader (the parser, the tag table and the
// components that fetch and draw SVG text), so every importer of the index carried it in the
// start-up bundle. The app reads SVG text in one place, which imports the reader's own module
// (`react-native-svg/lib/module/xml`); the index's names stand in for it and say so when used.

import { leftOut } from './leftOut';

const moved = (name) =>
  leftOut(
    `react-native-svg's ${name} is not in this build's index: import it from ` +
      "'react-native-svg/lib/module/xml'.",
  );

export const parse = moved('parse');
export const SvgAst = moved('SvgAst');
export const SvgXml = moved('SvgXml');
export const SvgUri = moved('SvgUri');
export const SvgFromXml = moved('SvgFromXml');
export const SvgFromUri = moved('SvgFromUri');

const upperCase = (_match, letter) => letter.toUpperCase();
export const camelCase = (phrase) => phrase.replace(/[:-]([a-z])/g, upperCase);
