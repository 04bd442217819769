import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { TextButton } from '@/ui/buttons/TextButton';
import { Text } from '@/ui/text/Text';
import { black } from '@/ui/theme';

import {
  BUTTON_WIDTH,
  DESCRIPTION_FONT_SIZE,
  TITLE_FONT_SIZE,
  bottomPadding,
  styles,
} from './styles';

export interface MessageProps {
  hasRightButton: boolean;
  handleLeftButton: () => void;
  handleRightButton: () => void;
  // The rest of the message comes along too; the banner's texts are fixed.
  [field: string]: unknown;
}

/** The connection-issue banner: fixed translated texts, "Settings" and, when asked, "Done". */
export function Message({ hasRightButton, handleLeftButton, handleRightButton }: MessageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="genericMessage.info"
      style={[styles.banner, styles.infoBanner, bottomPadding(bottom)]}
    >
      <View style={styles.upperRow}>
        <View style={styles.texts}>
          <Text
            testID="genericMessage.title"
            textKey={genericKeys.connectionIssue}
            color={black}
            fontSize={TITLE_FONT_SIZE}
          />
          <Text
            testID="genericMessage.description"
            textKey={genericKeys.flightMode}
            color={black}
            fontSize={DESCRIPTION_FONT_SIZE}
            style={styles.description}
          />
        </View>
      </View>
      <View style={styles.lowerRow}>
        <TextButton
          testID="genericMessage.settings"
          type="secondary"
          textKey={genericKeys.settingsButton}
          width={BUTTON_WIDTH.left}
          onPress={handleLeftButton}
        />
        {hasRightButton && (
          <TextButton
            testID="genericMessage.done"
            textKey={genericKeys.doneButton}
            width={BUTTON_WIDTH.right}
            textAlign="flex-end"
            onPress={handleRightButton}
          />
        )}
      </View>
    </View>
  );
}
