import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { FocusAwareStatusBar, ScreenWrapper, useListRefresh } from '@/ui';
import { whiteOne } from '@/ui/theme';

import { ProfileTopBar } from '../../profileTopBar';
import { StatisticsPicture } from '../../pictures/StatisticsPicture';
import { Content } from '../../views';
import { SnackModalSlot } from './SnackModalSlot';
import { styles } from './styles';
import type { YourDataScreenProps } from './types';
import { useYourDataScreen } from './useYourDataScreen';
import { WhatsNewModal } from './WhatsNewModal';

const ONE_ITEM = ['content'];

// The body reads the store for itself: the tab's own re-renders (its alerts' flags, the
// refresh state) leave it alone unless the card to open changed.
const Body = memo(Content);

/** The dashboard tab: the top bar over the body, the card modal and the what's-new sheet. */
export function YourDataScreenView(props: YourDataScreenProps) {
  const { screen, listRef, refreshing, onRefresh, isWhatsNewModalVisible, closeWhatsNew } =
    useYourDataScreen(props);
  // A pull on phones; on the web the "Refresh" control and a finger's pull.
  const refresh = useListRefresh({ refreshing, onRefresh, testID: 'dashboardRefresh' });
  const renderBody = useCallback(() => <Body screen={screen} />, [screen]);
  return (
    <ScreenWrapper backgroundColor={whiteOne}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <ProfileTopBar navigation={props.navigation} />
      <FlatList
        ref={listRef}
        data={ONE_ITEM}
        keyExtractor={(item) => String(item)}
        renderItem={renderBody}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={refresh.header}
        {...refresh.touchHandlers}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="dashboardFlatList"
      />
      <SnackModalSlot {...props} />
      <WhatsNewModal
        isVisible={isWhatsNewModalVisible}
        onCloseModal={closeWhatsNew}
        headerKey={dashboardKeys.whatNewModal.title}
        title={dashboardKeys.whatNewModal.kliken.title}
        subTitle={dashboardKeys.whatNewModal.kliken.subTitle}
        buttonText={dashboardKeys.whatNewModal.button.title}
        imageSource={StatisticsPicture}
      />
    </ScreenWrapper>
  );
}
