// As animatedFlatList.js, for Animated's section list.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
