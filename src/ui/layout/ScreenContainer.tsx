import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alabaster, whiteOne } from '../theme/palette';
import { Container } from './Container';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export type ScreenContainerProps = {
  children?: ReactNode;
  statusBarColor?: string;
  backgroundColor?: string;
};

/**
 * The frame of a full screen. Off Android the content keeps clear of the notch and the
 * side edges (not the bottom), and the strip behind the status bar shows `statusBarColor`.
 */
export function ScreenContainer({
  children,
  statusBarColor = whiteOne,
  backgroundColor = alabaster,
}: ScreenContainerProps) {
  const statusBar = (
    <FocusAwareStatusBar barStyle="dark-content" backgroundColor={statusBarColor} />
  );
  if (Platform.OS === 'android') {
    return (
      <Container backgroundColor={backgroundColor}>
        {statusBar}
        {children}
      </Container>
    );
  }
  return (
    <SafeAreaView
      testID="screenContainer"
      edges={['top', 'right', 'left']}
      style={{ flex: 1, backgroundColor: statusBarColor }}
    >
      {statusBar}
      <Container backgroundColor={backgroundColor}>{children}</Container>
    </SafeAreaView>
  );
}
