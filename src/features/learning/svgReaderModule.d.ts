// The reader's own module has no types of its own: its names are those of the index.
declare module 'react-native-svg/lib/module/xml' {
  export { parse, SvgAst } from 'react-native-svg';
}
