/*
 * Lays out shimmering blocks in the shape of the dashboard: profile bar, large card, two bands and
 * tab bar. Its one input from the store is whether the shop is published, which sets the number of
 * tabs. It neither starts the load nor waits for it; InitScreen runs useInit alongside, and that
 * hook replaces the route once the data is in.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { webshopSelector } from '@/core/state/selectors';
import { FocusAwareStatusBar } from '@/ui';
import { alabaster } from '@/ui/theme';

import { Placeholder } from './Placeholder';
import { shimmerSetA, shimmerSetB, shimmerSetC, styles } from './styles';

/**
 * The two cards take 220 + 140 = 360 of the row's 380, so space-between leaves a gap of 20 between
 * them, before scaling.
 */
function Band({ colors, testID }: { colors: string[]; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.titleBar}>
        <Placeholder
          width={180}
          height={20}
          borderRadius={4}
          marginTop={24}
          shimmerColors={colors}
        />
      </View>
      <View style={styles.row}>
        <Placeholder
          width={220}
          height={200}
          borderRadius={12}
          marginTop={12}
          shimmerColors={colors}
        />
        <Placeholder
          width={140}
          height={200}
          borderRadius={12}
          marginTop={12}
          shimmerColors={colors}
        />
      </View>
    </View>
  );
}

/**
 * Without shimmerColors these blocks use the default greys. A radius of 12.5 on a 25 by 25 block
 * makes the icon a circle.
 */
function TabPlaceholder() {
  return (
    <View style={styles.tab} testID="placeholderScene.tab">
      <Placeholder width={25} height={25} borderRadius={12.5} />
      <Placeholder width={42} height={8} borderRadius={4} marginTop={6} />
    </View>
  );
}

/** The dashboard's skeleton, with a tab placeholder for each tab the user will see. */
export function PlaceholderScene() {
  const { isShopPublished } = useSelector(webshopSelector);
  // Read through the selector, so the bar gains or loses its fourth tab if the flag changes while
  // the skeleton is up.
  const tabs = isShopPublished ? 4 : 3;
  // The tab bar is positioned absolutely and comes last, so it lies over the content's lower end.
  return (
    <SafeAreaView style={styles.screen} testID="placeholderScene">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={alabaster} />
      <View style={styles.profileBar} testID="placeholderScene.profileBar">
        <Placeholder width={120} height={20} borderRadius={4} shimmerColors={shimmerSetA} />
        <Placeholder width={30} height={30} borderRadius={15} shimmerColors={shimmerSetA} />
      </View>
      <View style={styles.content}>
        <Placeholder width={380} height={230} borderRadius={12} shimmerColors={shimmerSetA} />
        <Band colors={shimmerSetB} testID="placeholderScene.bandB" />
        <Band colors={shimmerSetC} testID="placeholderScene.bandC" />
      </View>
      <View style={styles.tabBar} testID="placeholderScene.tabBar">
        {Array.from({ length: tabs }, (_, index) => (
          <TabPlaceholder key={index} />
        ))}
      </View>
    </SafeAreaView>
  );
}

export default PlaceholderScene;
