import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotWaveLoader } from '@/ui/sheets/DotWaveLoader';

/** The loading placeholder of the webshop's lists and forms: the dot wave, centred. */
export function EmptyLoading({
  width,
  containerStyle,
  testID = 'emptyLoading',
}: {
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <DotWaveLoader width={width} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center' } });
