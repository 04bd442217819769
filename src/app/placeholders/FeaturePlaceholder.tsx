import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { alabaster, darkedGray, responsivePixel } from '@/ui/theme';

/** Stands in for a screen whose feature is not in the app yet. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <Text fontSize={responsivePixel(16)} color={darkedGray} textAlign="center">
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: alabaster },
});

// Screens of the signed-in frame whose features come later.
export const YourPlan = placeholderScreen('YourPlan');
export const WebshopOrderUpdateActionList = placeholderScreen('WebshopOrderUpdateActionList');
export const GuidedTour = placeholderScreen('GuidedTour');
export const UpdateActionModal = placeholderScreen('UpdateActionModal');
