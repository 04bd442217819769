import { useCallback } from 'react';

import { LEARN_TAB } from '@/core/navigation/routeNames';
import { openArticleLink } from '@/features/learning/openArticleLink';
import { LEARN_ARTICLE_SCREEN } from '@/features/learning/navigation/routes';
import {
  PLOVANO_MARKETGOO_PAGE,
  PLOVANO_SITELOCK_PAGE,
  PLOVANO_WORDPRESS_TOOL,
} from '@/i18n/links';

import { useWidgetContext } from '../useWidgetContext';

export const ARTICLE_PREV_SCREEN = 'YourDataScreenStack';

type Navigation = { navigate: (name: string, params?: object) => void };

export type SnackContentProps = {
  navigation: Navigation;
  dismissModal: () => void;
};

const featurePages: Readonly<Record<string, string>> = {
  wordpressTool: PLOVANO_WORDPRESS_TOOL,
  wordpressInstall: PLOVANO_WORDPRESS_TOOL,
  seo: PLOVANO_MARKETGOO_PAGE,
  protection: PLOVANO_SITELOCK_PAGE,
};

/** The open card's context values and the handlers its buttons are given. */
export function useSnackContent({ navigation, dismissModal }: SnackContentProps) {
  const { snack, currencyIndex, tip, setSnack } = useWidgetContext();

  const handleButtonPress = useCallback(
    (articleId: string) => {
      setSnack(null);
      navigation.navigate(LEARN_TAB, {
        screen: LEARN_ARTICLE_SCREEN,
        params: { articleId, prevScreen: ARTICLE_PREV_SCREEN },
      });
    },
    [navigation, setSnack],
  );

  const handleSnackPlanButtonPress = useCallback(() => {
    const page = snack ? featurePages[snack] : undefined;
    if (page) openArticleLink(page);
    dismissModal();
  }, [snack, dismissModal]);

  const closeSnack = useCallback(() => dismissModal(), [dismissModal]);

  /** With an address the page opens and the card stays; without one the card closes. */
  const openURL = useCallback(
    (url: string | false = false) => {
      if (url === false || !url) dismissModal();
      else openArticleLink(url);
    },
    [dismissModal],
  );

  const openMarketGoo = useCallback(() => {
    setSnack(null);
    setSnack('marketgoo_info');
  }, [setSnack]);

  /**
   * "Try for free": no invitation request exists, so none is claimed; the service's own
   * page opens outside the app, where the offer can be taken up, and the card stays.
   */
  const sendMarketGooRequest = useCallback(() => openArticleLink(PLOVANO_MARKETGOO_PAGE), []);

  return {
    widget: snack,
    currencyIndex,
    tip,
    handleButtonPress,
    handleSnackPlanButtonPress,
    closeSnack,
    openURL,
    openMarketGoo,
    sendMarketGooRequest,
  };
}

export default useSnackContent;
