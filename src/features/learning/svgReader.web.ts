// In the browser the reader comes from its own module: the index's names for it stand in for
// it (see metro.config.js), so that only this feature's chunk carries the XML parser.
export { parse, SvgAst } from 'react-native-svg/lib/module/xml';
