/*
 * Shows the current domain and the settings button above the dashboard, and sends the user to the
 * domain picker or the settings. The bar reads the domains and the bills from the store and passes
 * plain values to two memoised buttons. Those skip a redraw only while the values and callbacks
 * they get stay the same, which is why the bar keeps its callbacks stable. The rules for the badge
 * and for cutting names are separate functions without state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { DOMAINS_LIST_ROUTE, SETTINGS_ROUTE } from '@/core/navigation/routeNames';
import { profileSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';
import { genericKeys } from '@/i18n/keys/genericKeys';
import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { Text } from '@/ui/text/Text';
import { blackOne, redOne, responsivePixel, whiteOne } from '@/ui/theme';

import { useDomains } from '../hooks';
import { SettingsIcon } from './SettingsIcon';

// A browser cannot cut a line in its middle: long names are cut there before they are drawn.
const MIDDLE_CUT_AT = 15;
/**
 * The result is at most max characters long, the ellipsis included, for a max of 1 or more.
 */
export function middleEllipsis(text: string, max = MIDDLE_CUT_AT): string {
  // Native platforms get the whole text, as the label's own middle ellipsis cuts it there.
  if (Platform.OS !== 'web' || text.length <= max) return text;
  // One place is kept for the ellipsis.
  const keep = max - 1;
  // With 20 letters, a to t, and max 15, keep is 14 and the result is "abcdefg…nopqrst". An odd
  // keep gives the extra character to the head. The tail is counted from the length because
  // slice(-0) would return the whole text when the tail is empty.
  return `${text.slice(0, Math.ceil(keep / 2))}…${text.slice(text.length - Math.floor(keep / 2))}`;
}

/** The settings badge: raised by unread messages, or by an owner's unpaid bills. */
export const hasSettingsBadge = (unread: number, isDomainOwner: boolean, hasUnpaidBills: boolean) =>
  unread > 0 || (isDomainOwner && hasUnpaidBills);

/** The badge's figure: the unread count, or 1 when only the bills raised it. */
export const badgeText = (count: number) => String(count === 0 ? 1 : count);

/**
 * Drawn only when the caller has decided there is something to show; a count of 0 still reads 1.
 */
export function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="settingsBadge">
      <Text fontSize={8} lineHeight={10} color={whiteOne} textAlign="center">
        {badgeText(count)}
      </Text>
    </View>
  );
}

// Memoised with the bar's stable callbacks: a new unread count redraws the badge alone.
export const DomainSelectionButton = memo(function DomainSelectionButton({
  domain,
  disabled,
  onPress,
}: {
  /**
   * Undefined when the list has no entry at the current index; the label is then empty.
   */
  domain?: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  const label = (
    <Text
      testID="domain-label"
      fontSize={14}
      fontWeight="500"
      color={blackOne}
      numberOfLines={1}
      ellipsizeMode="middle"
      style={styles.domainText}
    >
      {middleEllipsis(domain ?? '')}
    </Text>
  );
  // With nothing to choose between, the name is a plain view: no press, no button role and no
  // chevron.
  if (disabled) return <View style={styles.domain}>{label}</View>;
  // The spoken label carries the full name, even where the visible one is cut.
  return (
    <TouchableOpacity
      style={styles.domain}
      onPress={onPress}
      testID="domain_button"
      accessibilityRole="button"
      accessibilityLabel={`${intl.formatMessage({ id: genericKeys.domains.title })}: ${domain ?? ''}`}
    >
      {label}
      <ChevronIcon direction="down" size={14} style={styles.indicator} />
    </TouchableOpacity>
  );
});

// The cog stays as it is when the badge's figure changes.
const Cog = memo(function Cog() {
  // It takes no props, so memo has nothing that could differ and skips it on each redraw of the
  // button.
  return <SettingsIcon size={responsivePixel(32)} />;
});

export const SettingsButton = memo(function SettingsButton({
  onPress,
  hasBadge,
  unread,
}: {
  onPress: () => void;
  hasBadge: boolean;
  /**
   * Shown as the badge's figure; whether a badge appears at all is up to hasBadge.
   */
  unread: number;
}) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="settingsButton"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: settingsKeys.headerDefault })}
    >
      <Cog />
      {hasBadge ? <Badge count={unread} /> : null}
    </TouchableOpacity>
  );
});

/** The bar over the dashboard: the current domain (opens the picker) and the settings. */
export function ProfileTopBar({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { list, currentDomainIndex, unread, isDomainOwner } = useDomains();
  // Selecting the one field keeps other changes of the profile from redrawing the bar.
  const hasUnpaidBills = useSelector((state: RootState) => profileSelector(state).hasUnpaidBills);
  // A new function on each render would defeat the memo of the button that receives it.
  const openDomains = useCallback(() => navigation.navigate(DOMAINS_LIST_ROUTE), [navigation]);
  const openSettings = useCallback(() => navigation.navigate(SETTINGS_ROUTE), [navigation]);
  // An empty list and a list of one both disable the picker. The bills field is turned into a
  // strict boolean for the badge rule.
  return (
    <View style={styles.bar} testID="profileTopBar">
      <DomainSelectionButton
        domain={list[currentDomainIndex]}
        disabled={list.length <= 1}
        onPress={openDomains}
      />
      <SettingsButton
        onPress={openSettings}
        hasBadge={hasSettingsBadge(unread, isDomainOwner, Boolean(hasUnpaidBills))}
        unread={unread}
      />
    </View>
  );
}

/**
 * The label may shrink so that the chevron still fits within the 150 of the domain button. The
 * badge is placed absolutely and hangs 3 over the button's corner; its radius is half of its 15,
 * which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: responsivePixel(414),
    height: responsivePixel(84),
    paddingHorizontal: responsivePixel(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  domain: { flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
  domainText: { flexShrink: 1 },
  indicator: { marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: redOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
