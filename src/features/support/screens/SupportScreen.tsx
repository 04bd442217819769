/*
 * Lays out the support tab as a picture, three lines of text and one button, centred on the
 * screen. The button hands over to the chat hook, and nothing of the chat itself is drawn here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { supportKeys } from '@/i18n/keys/supportKeys';
import { FocusAwareStatusBar, Text, TextButton } from '@/ui';
import { alabaster, gray } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

import { SupportPicture } from '../pictures/SupportPicture';
import { useSupportChat } from '../useSupportChat';

/** The support tab: how to reach us, and the button that starts the chat. */
export default function SupportScreen() {
  // The hook does more than supply the button's action: mounting it also sets the chat up, and
  // closes it while the chat-open flag is false. The call therefore belongs to the screen even
  // before anyone presses the button.
  const { runChat } = useSupportChat();
  return (
    <SafeAreaView style={styles.screen} testID="supportScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={alabaster} />
      <View style={styles.block}>
        <SupportPicture size={responsivePixel(180)} />
        <Text
          textKey={supportKeys.help}
          fontSize={responsivePixel(28)}
          fontWeight="600"
          textAlign="center"
          marginTop={responsivePixel(28)}
          accessibilityRole="header"
        />
        <Text
          textKey={supportKeys.chat}
          fontSize={responsivePixel(16)}
          textAlign="center"
          marginTop={responsivePixel(12)}
        />
        <Text
          textKey={supportKeys.everyDay}
          fontSize={responsivePixel(16)}
          color={gray}
          textAlign="center"
        />
      </View>
      <View style={styles.action}>
        <TextButton
          type="primary"
          width={200}
          size="large"
          textKey={supportKeys.button}
          onPress={runChat}
          testID="contact_support"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The block takes the full width up to its cap: 320 in a window 320 wide, but 350 in one 800 wide,
 * where the screen's `alignItems` centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster, alignItems: 'center', justifyContent: 'center' },
  block: {
    maxHeight: 500,
    maxWidth: 350,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: responsivePixel(20),
  },
  action: { marginTop: responsivePixel(36), alignItems: 'center' },
});
