/*
 * Shows which version of the app is running, as a line of text in one of two looks.
 */
import { gray, tundora } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text, useKitMessage } from '../text/Text';
import { readableVersion } from './readableVersion';

export const APP_VERSION_KEY = 'app.version';

/** One centred line: the translated label, the readable version and the word PROD. */
export function AppVersion({ size = 'small' }: { size?: string }) {
  const label = useKitMessage(APP_VERSION_KEY);
  // Any size other than 'small' gives the larger look: 14 instead of 10, in tundora instead of
  // gray.
  const small = size === 'small';
  return (
    <Text
      testID="appVersion"
      textAlign="center"
      fontWeight="400"
      fontSize={responsivePixel(small ? 10 : 14)}
      color={small ? gray : tundora}
    >
      {`${label}: ${readableVersion()} PROD `}
    </Text>
  );
}
