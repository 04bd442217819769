/*
 * Turns the average visit length in seconds into a small tile showing a clock-style figure and its
 * unit. The dashboard flags and widget data come from hooks, `parseMinutes` splits the seconds
 * into value and unit key, and `SmallTile` draws the result.
 */
import { useIntl } from 'react-intl';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { parseMinutes } from '@/ui/format';

import { useDashboard, useWidgets } from '../hooks';
import { ClockIcon } from '../pictures/TileIcons';
import { finiteOrNull } from './KeyNumberTiles';
import { SmallTile } from './SmallTile';

const NO_TRANSLATION = 'no translation';

/** The average visit time of the basic statistics. */
export function AverageSessionWidget({ onPress }: { onPress?: () => void }) {
  const intl = useIntl();
  const { hasAverage } = useDashboard();
  const { average, isWidgetsDataFetching } = useWidgets();
  // Zero passes this check, since only null or undefined data hides the tile.
  if (!hasAverage || average?.data == null) return null;
  const seconds = finiteOrNull(average.data);
  // Data that is no number, such as 'soon', gives null here, and `SmallTile` then shows its
  // no-data block.
  const duration = seconds === null ? null : parseMinutes(seconds);
  const unit = duration?.units
    ? intl.formatMessage({ id: duration.units, defaultMessage: NO_TRANSLATION })
    : '';
  return (
    <SmallTile
      text={dashboardKeys.snackAverageText}
      value={duration?.value ?? null}
      unit={unit}
      icon={<ClockIcon />}
      onPress={onPress}
      isLoading={isWidgetsDataFetching}
      testID="average_widget"
    />
  );
}
