import { Platform } from 'react-native';

import { StorageService } from '@/core/storage';
import { widgetBridge } from '@/platform/widgetBridge';

import { BACKGROUND_FETCH_DOMAIN, VISITS_WIDGET_KEYS, WIDGET_APP_GROUP } from './config';

/**
 * Leaves nothing of a signed-out user for the home-screen widget: both pictures of their
 * visits and the domain the refresh loads go, and the widget redraws without them. Failures
 * are swallowed: the sign-out goes on.
 */
export async function clearVisitsWidgetData(): Promise<void> {
  await StorageService.deleteItem(BACKGROUND_FETCH_DOMAIN).catch(() => undefined);
  for (const key of Object.values(VISITS_WIDGET_KEYS)) {
    await widgetBridge.removeItem(key, WIDGET_APP_GROUP).catch(() => undefined);
  }
  if (Platform.OS !== 'android') widgetBridge.reloadAllTimelines();
}
