/*
 * Shows the partner's average visit time by parsing the figure from useWidgets into a value and a
 * unit for SmallTile. Parsing also runs while data is still loading, so klikenParseTime has to
 * cope with undefined; a missing unit becomes an empty string.
 */
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { klikenParseTime } from '@/ui/format';
import { responsivePixel } from '@/ui/theme';

import { useWidgets } from '../../hooks';
import { ClockIcon } from '../../pictures/TileIcons';
import { SmallTile } from './SmallTile';

/** The average visit time of the partner statistics; "-" when there is none. */
export function AverageSessionWidget({ onPress }: { onPress?: () => void }) {
  const { average, isWidgetsDataFetching } = useWidgets();
  const duration = klikenParseTime(average?.data);
  return (
    <SmallTile
      titleKey={dashboardKeys.snackAverageText}
      value={duration.value}
      unit={duration.units ?? ''}
      icon={<ClockIcon size={responsivePixel(48)} />}
      onPress={onPress}
      isLoading={isWidgetsDataFetching}
      testID="average_widget"
    />
  );
}
