import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';

import { TextButton } from '../buttons/TextButton';
import { blueOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/** How far a finger pulls the top of a list down before letting go refreshes it. */
export const PULL_DISTANCE = 72;
// The row follows the finger at half its pace, up to this much.
const MAX_STRETCH = 48;

export interface ListRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** The web control's test id; its running indicator is `${testID}ing`. */
  testID?: string;
}

export interface ListRefresh {
  /** For the list's `refreshControl`: the platform's pull on phones, none on the web. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** For the top of the list's header: the web's visible control, nothing on phones. */
  header: ReactElement | null;
  /** For the list itself: on the web, a finger's pull from the top refreshes it. */
  touchHandlers: {
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchMove?: (event: GestureResponderEvent) => void;
    onTouchEnd?: () => void;
    onTouchCancel?: () => void;
  };
}

const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? 0;

// On the web the event's target is the list's scrolling element.
const scrolledDown = (event: GestureResponderEvent) =>
  ((event.currentTarget as unknown as { scrollTop?: number }).scrollTop ?? 0) > 0;

/**
 * The one refresh of every pulled list. A phone has the platform's pull; a browser's list
 * has no pull of its own, so there a "Refresh" control heads the list (the indicator while
 * the reload runs) and a finger pulling the list's top down past `PULL_DISTANCE` runs the
 * same reload, the control's row following the finger meanwhile.
 */
export function useListRefresh({
  refreshing,
  onRefresh,
  testID = 'listRefresh',
}: ListRefreshOptions): ListRefresh {
  const start = useRef<number | null>(null);
  // The distance as the last move left it: the finger may lift before that move's render.
  const distanceRef = useRef(0);
  const [pulled, setPulledState] = useState(0);
  const setPulled = (distance: number) => {
    distanceRef.current = distance;
    setPulledState(distance);
  };

  if (Platform.OS !== 'web') {
    return {
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={blueOne}
          colors={[blueOne]}
        />
      ),
      header: null,
      touchHandlers: {},
    };
  }

  const endPull = () => {
    const release = start.current !== null && distanceRef.current >= PULL_DISTANCE;
    start.current = null;
    setPulled(0);
    if (release && !refreshing) onRefresh();
  };

  return {
    refreshControl: undefined,
    header: (
      <View
        style={[
          styles.row,
          { paddingTop: responsivePixel(12) + Math.min(pulled / 2, MAX_STRETCH) },
        ]}
      >
        {refreshing || pulled >= PULL_DISTANCE ? (
          <ActivityIndicator color={blueOne} testID={`${testID}ing`} />
        ) : (
          <TextButton
            type="noBorder"
            size="small"
            textKey={dashboardKeys.refresh}
            testID={testID}
            onPress={onRefresh}
          />
        )}
      </View>
    ),
    touchHandlers: {
      onTouchStart: (event) => {
        start.current = refreshing || scrolledDown(event) ? null : fingerY(event);
      },
      onTouchMove: (event) => {
        if (start.current === null) return;
        const distance = fingerY(event) - start.current;
        // Moving up scrolls the list: no pull.
        if (distance < 0) {
          start.current = null;
          setPulled(0);
        } else {
          setPulled(distance);
        }
      },
      onTouchEnd: endPull,
      onTouchCancel: () => {
        start.current = null;
        setPulled(0);
      },
    },
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: responsivePixel(44),
  },
});
