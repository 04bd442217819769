import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector } from 'react-redux';

import { getWebshopSettingsData, setSelectedWebshopList } from '@/core/state/actionCreators';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';
import type { WebshopListOption } from '@/features/webshop/navigation/NavigationOptions';
import { WebshopListSelectionModalView } from '@/features/webshop/navigation/WebshopListSelectionModalView';
import { BottomTabBar, WEBSHOP_TAB } from '@/ui/bottomTabBar';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * The frame's tab bar: the kit's bar, whose webshop tab opens the webshop's chooser between
 * the order and product lists. A switch to another tab forgets the chosen list.
 */
export function TabBar({ state, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The name alone: the whole slice is new at every set of the unread count.
  const domainName = useSelector(
    (state: RootState) => domainsSelector(state).currentDomainData?.domainName,
  );

  const renderSheet = (close: () => void) => {
    const onChooseList = (screen: WebshopListOption['screen'], id: WebshopListOption['id']) => {
      if (domainName) dispatch(getWebshopSettingsData(domainName));
      close();
      dispatch(setSelectedWebshopList(id));
      // Opens the webshop tab directly at the chosen screen, which then clears its search.
      const navigate = navigation.navigate as (name: string, params: object) => void;
      navigate(WEBSHOP_TAB, { screen, params: { shouldResetSearchQuery: true } });
    };
    return (
      <WebshopListSelectionModalView onBackPress={close} onPressSelectedListItem={onChooseList} />
    );
  };

  return (
    <BottomTabBar
      state={state}
      navigation={navigation}
      sheetTab={WEBSHOP_TAB}
      renderSheet={renderSheet}
      onTabSwitched={() => dispatch(setSelectedWebshopList(null))}
    />
  );
}
