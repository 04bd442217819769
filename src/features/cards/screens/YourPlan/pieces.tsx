/*
 * Draws the heading and the rows of the plan screen from values passed in as props. The backup row
 * turns the plan's two flags into one label through `backupLabelKeys` and leaves the drawing to
 * `DataRow`. `DataRow` in turn becomes a button or a plain row depending on whether it is given a
 * press handler. No state is kept here.
 */
import { TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { PlanPackage } from '@/core/state/types';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { planKeys } from '@/i18n/keys/planKeys';
import { Text } from '@/ui';
import { blackOne, blueOne, gray } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { backupLabelKeys } from './planFigures';
import { styles } from './styles';

const px = responsivePixel;

/** "Your plan", the plan's name with its Pro badge, and the plan's tagline. */
export function Header({ plan }: { plan: PlanPackage }) {
  // The cast lets any package code be looked up. A code without a tagline gives undefined, and the
  // tagline line is then left out.
  const tagline = (planKeys.plans as Record<string, string>)[plan.package];
  return (
    <View testID="planHeader" style={styles.header}>
      <Text textKey={dashboardKeys.plansTitle} fontSize={px(14)} lineHeight={px(22)} color={gray} />
      <View style={styles.nameRow}>
        <Text
          testID="planName"
          fontSize={px(36)}
          lineHeight={px(42)}
          fontWeight="500"
          color={blackOne}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {plan.packageName}
        </Text>
        {plan.isPro ? (
          <View testID="planProBadge" style={styles.badge}>
            <Text textKey={planKeys.pro} fontSize={px(12)} lineHeight={px(18)} color={blueOne} />
          </View>
        ) : null}
      </View>
      {tagline ? (
        <Text testID="planTagline" textKey={tagline} fontSize={px(16)} lineHeight={px(22)} />
      ) : null}
    </View>
  );
}

/** A label and its value; a row that opens a card is underlined and pressable. */
export function DataRow({
  textKey,
  text,
  value,
  textDecorationLine,
  onPress,
  testID,
}: {
  textKey?: string;
  /**
   * Ready-made text, which wins over `textKey` when both are given.
   */
  text?: string;
  value?: string | number;
  /**
   * Set apart from `onPress`: a handler alone does not underline the row.
   */
  textDecorationLine?: boolean;
  onPress?: () => void;
  /**
   * Names the row itself; the value inside gets the same id with `_value` added, as in
   * `ssdRow_value`.
   */
  testID?: string;
}) {
  const intl = useIntl();
  // `??` keeps an empty `text` empty instead of falling back to the key. The backup row passes ''
  // when the plan has neither feature.
  const label = text ?? (textKey ? intl.formatMessage({ id: textKey }) : '');
  // Built once so the plain and the pressable row look the same.
  const content = (
    <>
      <View style={styles.rowLabel}>
        <Text fontSize={px(16)} lineHeight={px(22)} textDecorationLine={textDecorationLine}>
          {label}
        </Text>
      </View>
      <Text
        testID={testID ? `${testID}_value` : undefined}
        fontSize={px(16)}
        lineHeight={px(22)}
        fontWeight="500"
        textDecorationLine={textDecorationLine}
      >
        {value === undefined ? '' : String(value)}
      </Text>
    </>
  );
  // Without a handler the row must not be a button, or screen readers would announce an action
  // that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // Label and value are read as one phrase, such as "SSD Storage, 13 of 100 GB". Only undefined
  // and '' are dropped, so a value of 0 is still read out.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value === undefined || value === '' ? label : `${label}, ${value}`}
    >
      {content}
    </TouchableOpacity>
  );
}

/** What the plan backs up and restores, done daily. */
export function BackupAndRestore({ plan }: { plan: PlanPackage }) {
  const intl = useIntl();
  // Two keys give "Backup & Restore", one key gives a single word, and no keys join to ''.
  const label = backupLabelKeys(plan)
    .map((key) => intl.formatMessage({ id: key }))
    .join(' & ');
  return (
    <DataRow
      testID="backupRow"
      text={label}
      value={intl.formatMessage({ id: planKeys.backupDaily })}
    />
  );
}
