import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import dotWave from '../../assets/animations/dotWave.json';

/** Three dots in a looping wave, `width` wide and half as high (device units). */
export function DotWaveLoader({ width = 100 }: { width?: number }) {
  return (
    <View testID="loader" style={{ width, height: width / 2 }}>
      <LottieView source={dotWave} autoPlay loop style={{ width, height: width / 2 }} />
    </View>
  );
}
