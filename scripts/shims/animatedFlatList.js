// react-native-web's Animated builds an animated FlatList as it loads, which put the whole
// list machinery (VirtualizedList and its helpers) into the start-up bundle and its
// evaluation. The app draws no animated list: its code comes only if one is ever drawn.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
