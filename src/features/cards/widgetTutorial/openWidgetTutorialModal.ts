import { isIos } from '@/core/platform/platform';
import { store } from '@/core/state/store';
import { getIsIosWidgetTutorialShown, setIsIosWidgetTutorialShown } from '@/core/storage';

import { openWidgetTutorialConfirm } from '../state/widgetTutorial';

/**
 * Offers the home-screen widget tutorial once per installation, on iOS only (the widget
 * exists nowhere else). A failed read counts as not yet offered.
 */
export function openWidgetTutorialModal(): void {
  if (!isIos()) return;
  void getIsIosWidgetTutorialShown().then((shown) => {
    if (shown === true) return;
    store.dispatch(openWidgetTutorialConfirm());
    void setIsIosWidgetTutorialShown();
  });
}
