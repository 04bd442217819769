/*
 * Shows the notification settings as a sectioned list of switches with a pull to refresh. The rows
 * come from a fixed table, and useManageNotification decides from the store how each one looks. A
 * toggle travels back through that hook as a section key and a row id, so the view keeps no state
 * of its own. The loader is drawn after the list, which stays mounted while data loads.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, SectionList, View } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { BackButton, CustomSwitch, ScreenContainer, Text } from '@/ui';
import { useKitMessage } from '@/ui/text/Text';
import { alabaster, blackOne, blueOne } from '@/ui/theme/palette';

import type { MANAGE_NOTIFICATION_SCREEN, SettingsStackParamList } from '../../navigation/routes';
import { DeviceNotificationOffMessage } from '../../components/DeviceNotificationOffMessage';
import { Loader } from '@/features/webshop/orders/components/Loader';
import { ManageHeaderTitle } from '../../components/ManageHeaderTitle';
import { ManageItemCard } from '../../components/ManageItemCard';
import { manageStyles } from '../../components/styles';
import type { ManageNotificationSectionKey } from '../../state';
import {
  manageNotificationSections,
  type ManageNotificationRow,
} from './manageNotificationSections';
import { styles } from './styles';
import { useManageNotification, type RowLook } from './useManageNotification';

type Props = StackScreenProps<SettingsStackParamList, typeof MANAGE_NOTIFICATION_SCREEN>;

/**
 * A component of its own because it calls a hook for the label, which renderItem, a plain
 * callback, may not do.
 */
function SwitchRow({
  row,
  look,
  onToggle,
}: {
  row: ManageNotificationRow;
  /**
   * Narrowed to the switch variant, so value and disabled are known to exist; renderItem must rule
   * out the other two kinds first.
   */
  look: Extract<RowLook, { kind: 'switch' }>;
  onToggle: () => void;
}) {
  // The switch sits apart from the title text, so it gets the same words as its own accessibility
  // label.
  const label = useKitMessage(row.titleKey);
  return (
    <ManageItemCard
      titleKey={row.titleKey}
      subTitleKey={row.subTitleKey}
      containerStyle={row.itemStyle}
      disabled={look.disabled}
    >
      <CustomSwitch
        testID={`switch-${row.id}`}
        accessibilityLabel={label}
        value={look.value}
        disabled={look.disabled}
        onValueChange={onToggle}
      />
    </ManageItemCard>
  );
}

/** Which push messages this device gets and which e-mails the account gets. */
export function ManageNotification({ navigation }: Props) {
  const { lookOf, onToggle, onRefresh, refreshing, showLoader } = useManageNotification();

  // Recreated on each render on purpose of freshness: the sections are a module constant, so the
  // current switch values reach the rows only through this closure. A memoised version that left
  // out lookOf would keep drawing old values.
  const renderItem = ({
    item,
    section,
  }: {
    item: ManageNotificationRow;
    section: { key: ManageNotificationSectionKey };
  }) => {
    const look = lookOf(section.key, item);
    // The row stays in the list data and merely draws nothing, so the table never has to be
    // filtered.
    if (look.kind === 'hidden') return null;
    if (look.kind === 'warning') {
      return (
        <DeviceNotificationOffMessage titleKey={item.titleKey} subTitleKey={item.subTitleKey} />
      );
    }
    // The section key goes along with the id because the two sections are stored and updated
    // separately.
    return <SwitchRow row={item} look={look} onToggle={() => onToggle(section.key, item.id)} />;
  };

  return (
    <ScreenContainer statusBarColor={alabaster}>
      <View style={styles.screen} testID="manageNotificationScreen">
        <BackButton containerStyles={styles.back} onPress={() => navigation.goBack()} />
        <View style={styles.heading}>
          <Text
            textKey={settingsKeys.notifications}
            accessibilityRole="header"
            fontWeight="400"
            color={blackOne}
            style={manageStyles.heading}
          />
        </View>
        <SectionList
          style={[styles.list, manageStyles.list]}
          contentContainerStyle={styles.content}
          sections={manageNotificationSections}
          keyExtractor={(item) => item.id}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <ManageHeaderTitle titleKey={section.titleKey} style={styles.sectionHeader} />
          )}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={blueOne} />
          }
        />
        {showLoader ? <Loader /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * lazyScreen loads this module through a dynamic import, which hands over the default export.
 */
export default ManageNotification;
