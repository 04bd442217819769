import { ActivityIndicator, FlatList, Platform, RefreshControl, View } from 'react-native';

import { dashboardKeys } from '@/i18n/keys';
import { FocusAwareStatusBar, ScreenWrapper, TextButton } from '@/ui';
import { blueOne, whiteOne } from '@/ui/theme';

import { ProfileTopBar } from '../../profileTopBar';
import { StatisticsPicture } from '../../pictures/StatisticsPicture';
import { Content } from '../../views';
import { SnackModalSlot } from './SnackModalSlot';
import { styles } from './styles';
import type { YourDataScreenProps } from './types';
import { useYourDataScreen } from './useYourDataScreen';
import { WhatsNewModal } from './WhatsNewModal';

const ONE_ITEM = ['content'];

/**
 * A browser has no pull gesture on a list: a refresh control at the list's top runs the
 * same reload, and shows the indicator while it runs.
 */
function WebRefresh({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.refreshRow}>
      {refreshing ? (
        <ActivityIndicator color={blueOne} testID="dashboardRefreshing" />
      ) : (
        <TextButton
          type="noBorder"
          size="small"
          textKey={dashboardKeys.refresh}
          testID="dashboardRefresh"
          onPress={onRefresh}
        />
      )}
    </View>
  );
}

/** The dashboard tab: the top bar over the body, the card modal and the what's-new sheet. */
export function YourDataScreenView(props: YourDataScreenProps) {
  const { screen, listRef, refreshing, onRefresh, isWhatsNewModalVisible, closeWhatsNew } =
    useYourDataScreen(props);
  const isWeb = Platform.OS === 'web';
  return (
    <ScreenWrapper backgroundColor={whiteOne}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <ProfileTopBar navigation={props.navigation} />
      <FlatList
        ref={listRef}
        data={ONE_ITEM}
        keyExtractor={(item) => String(item)}
        renderItem={() => <Content screen={screen} />}
        refreshControl={
          isWeb ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
        ListHeaderComponent={
          isWeb ? <WebRefresh refreshing={refreshing} onRefresh={onRefresh} /> : null
        }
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
