// The SVG reader of react-native-svg, from its index (the phones, and the tests).
export { parse, SvgAst } from 'react-native-svg';
