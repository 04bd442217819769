/*
 * Centres a small dot-wave loader in all the space its parent gives it.
 */
import { View } from 'react-native';

import { DotWaveLoader } from './DotWaveLoader';

export function LoadingWrapper() {
  return (
    <View
      testID="loadingWrapper"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <DotWaveLoader width={36} />
    </View>
  );
}
