import { View } from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { planKeys } from '@/i18n/keys/planKeys';

import { TextButton } from './buttons/TextButton';
import type { ButtonType } from './buttons/buttonColors';
import { whiteOne } from './theme/palette';

type Indexed = Record<string, unknown>;

/** The title key of a footer: its own key, else the plan type's button, else the widget label's. */
export function snackButtonTitleKey(
  titleKey?: string,
  planType?: string,
  label?: string,
): string | undefined {
  if (titleKey) return titleKey;
  if (planType) {
    const plan = (planKeys as Indexed)[planType] as Indexed | undefined;
    return typeof plan?.button === 'string' ? plan.button : undefined;
  }
  const key = label ? (dashboardKeys as Indexed)[label] : undefined;
  return typeof key === 'string' ? key : undefined;
}

export type SnackButtonProps = {
  onPress?: () => void;
  type?: ButtonType;
  testID?: string;
  titleKey?: string;
  planType?: string;
  label?: string;
  /** Device units, not scaled. */
  paddingBottom?: number;
};

/** The full-width footer of a sheet with one button. */
export function SnackButton({
  onPress,
  type = 'secondary',
  testID = 'snack_action_button',
  titleKey,
  planType,
  label,
  paddingBottom = 24,
}: SnackButtonProps) {
  return (
    <View
      testID="snackButtonFooter"
      style={{ width: '100%', backgroundColor: whiteOne, alignItems: 'center', paddingBottom }}
    >
      <TextButton
        testID={testID}
        type={type}
        size="medium"
        width={354}
        textKey={snackButtonTitleKey(titleKey, planType, label)}
        onPress={onPress}
      />
    </View>
  );
}
