import { View } from 'react-native';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { learnKeys } from '@/i18n/keys/learnKeys';
import { DotWaveLoader, FocusAwareStatusBar, LabeledButton, Text, Topbar } from '@/ui';
import { gray, whiteOne } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { styles } from './styles';

/** The article's place while it loads: the top bar with a working back control, and the loader. */
export function LoadingComponent({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="articleLoading">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <Topbar backgroundColor={whiteOne} onBack={onBack} />
      <View style={styles.centred}>
        <DotWaveLoader width={50} />
      </View>
    </View>
  );
}

/** An article that could not be loaded: say so, offer to try again, and keep the way back. */
export function ArticleFailed({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="articleFailed">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <Topbar backgroundColor={whiteOne} onBack={onBack} />
      <View style={styles.centred}>
        <Text
          textKey={learnKeys.articleFailedTitle}
          fontSize={responsivePixel(20)}
          fontWeight="600"
          textAlign="center"
        />
        <Text
          textKey={learnKeys.articleFailedText}
          fontSize={responsivePixel(14)}
          color={gray}
          textAlign="center"
        />
        <LabeledButton textKey={genericKeys.retry} testID="articleRetry" onPress={onRetry} />
      </View>
    </View>
  );
}
