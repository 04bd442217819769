import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './actionSheetStyles';

/** The white box of a bottom sheet, kept clear of the bottom system edge only. */
export function SafeAreaViewContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeAreaView}>
      {children}
    </SafeAreaView>
  );
}
