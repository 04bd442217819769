import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setModalOpenedState, showNextModal } from '@/core/state/actionCreators';
import type { AppDispatch, RootState } from '@/core/state/store';
import { domainsSelector, genericMessages } from '@/core/state/selectors';
import { useWebshop } from '@/features/dashboard/hooks';
import { SwipeModal } from '@/ui';
import { responsivePixel } from '@/ui/theme/sizing';

import { useWidgetContext } from '../useWidgetContext';
import { hasCardData } from './cardChoice';
import { SnackContent } from './SnackContent';
import type { SnackContentProps } from './useSnackContent';

type HostProps = {
  navigation: SnackContentProps['navigation'];
  route?: unknown;
  /** The plan screen lets a downward swipe close its card; the dashboard does not. */
  isSwipeToCloseEnable?: boolean;
};

/** Places the card at the bottom centre of the sheet; the area above takes touches and does nothing. */
export function SnackCardModal(props: SnackContentProps & { route?: unknown }) {
  return (
    <Pressable testID="snackCardModal" style={styles.fill} accessible={false} focusable={false}>
      <View style={styles.holder}>
        <View style={styles.card}>
          <SnackContent {...props} />
        </View>
      </View>
    </Pressable>
  );
}

/** Whether the card of a `snack` has its data, read from the store and the context. */
function useCardData() {
  const { tip, currencyIndex } = useWidgetContext();
  const { revenue, orderCount } = useWebshop();
  // One answer, not the whole slice: the sheet stays as it is when the unread count changes.
  const hasPlan = useSelector(
    (state: RootState) => domainsSelector(state).currentDomainData?.package != null,
  );
  return (snack: string | null) =>
    hasCardData(snack, {
      tip,
      currencyIndex,
      revenue,
      orderCount,
      hasPlan,
    });
}

/**
 * The detail-card sheet of a screen: shown while the context's `snack` names a card that
 * has its data, and giving way to a waiting security prompt through the modal queue.
 */
export function SnackModal({ navigation, route, isSwipeToCloseEnable }: HostProps) {
  const { snack, setSnack } = useWidgetContext();
  const modalQueueLength = useSelector(
    (state: RootState) => genericMessages(state).modalQueueLength,
  );
  const dispatch = useDispatch<AppDispatch>();
  const canShow = useCardData();
  const [modalVisible, setModalVisible] = useState(() => !!snack);

  // The close path and the opening read the latest values without running again for them.
  const queueLength = useRef(modalQueueLength);
  const canShowRef = useRef(canShow);
  useEffect(() => {
    queueLength.current = modalQueueLength;
    canShowRef.current = canShow;
  });

  useEffect(() => {
    if (snack && !canShowRef.current(snack)) {
      // A card without its data (a deep link, a stale tip) opens nothing.
      setSnack(null);
      return;
    }
    setModalVisible(!!snack);
    if (snack) dispatch(setModalOpenedState(true));
  }, [snack, setSnack, dispatch]);

  const onClose = useCallback(() => {
    setSnack(null);
    if (queueLength.current > 0) {
      dispatch(setModalOpenedState(false));
      dispatch(showNextModal());
    }
  }, [setSnack, dispatch]);

  // A prompt waits: the card closes at once and the queue is released.
  useEffect(() => {
    if (modalQueueLength > 0) onClose();
  }, [modalQueueLength, onClose]);

  const dismissModal = useCallback(() => setModalVisible(false), []);

  return (
    <SwipeModal
      modalVisible={modalVisible}
      snackValue={snack}
      isSwipeToCloseEnable={isSwipeToCloseEnable}
      onClose={onClose}
      ContentModal={
        <SnackCardModal navigation={navigation} route={route} dismissModal={dismissModal} />
      }
    />
  );
}

export default SnackModal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: '100%',
    borderTopLeftRadius: responsivePixel(16),
    borderTopRightRadius: responsivePixel(16),
    overflow: 'hidden',
  },
});
