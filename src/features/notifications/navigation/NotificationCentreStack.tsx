import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { stackScreenOptions } from '@/app/navigation/screenOptions';
import { BackButton, ScreenContainer } from '@/ui';
import { alabaster } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { NotificationList } from '../centre/NotificationList';

export const SETTINGS_SCREEN = 'SettingsScreen';

type SettingsStackParams = {
  [SETTINGS_SCREEN]: { notificationId?: string | number } | undefined;
};

const Stack = createStackNavigator<SettingsStackParams>();

// Stands in for the settings screen, which comes with the settings feature: for now it
// holds the way back and the notification centre.
function SettingsScreen({
  navigation,
  route,
}: StackScreenProps<SettingsStackParams, typeof SETTINGS_SCREEN>) {
  return (
    <ScreenContainer backgroundColor={alabaster} statusBarColor={alabaster}>
      <ScrollView testID="settingsScreen" style={styles.screen}>
        <BackButton onPress={() => navigation.goBack()} containerStyles={styles.back} />
        <NotificationList notificationId={route.params?.notificationId} />
      </ScrollView>
    </ScreenContainer>
  );
}

/** Route "Settings": the settings stack, opened from the profile top bar and by presses. */
export default function NotificationCentreStack() {
  return (
    <Stack.Navigator initialRouteName={SETTINGS_SCREEN} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SETTINGS_SCREEN} component={SettingsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  back: { paddingHorizontal: responsivePixel(24), paddingTop: responsivePixel(20) },
});
