/*
 * Chooses between a loader and the platform's toggle by `isLoading`; the on/off value and its
 * callback pass through to the toggle untouched.
 */
import {
  Switch as PlatformSwitch,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { LoadingWrapper } from '../sheets/LoadingWrapper';
import { emerald, iron, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export type SwitchProps = PlatformSwitchProps & { isLoading?: boolean };

/** The platform toggle in the kit's fixed look, or a loader in its place while loading. */
export function Switch({ isLoading, style, ...rest }: SwitchProps) {
  // Shared by both branches so the layout does not jump when loading ends, unless `style` changes
  // the size: the loader does not receive it.
  const size = { width: responsivePixel(53), height: responsivePixel(30) };
  if (isLoading) {
    return (
      <View
        testID="switchLoading"
        style={[size, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <LoadingWrapper />
      </View>
    );
  }
  return (
    <PlatformSwitch
      thumbColor={whiteOne}
      trackColor={{ true: emerald, false: iron }}
      ios_backgroundColor={iron}
      {...rest}
      style={[size, style]}
    />
  );
}
