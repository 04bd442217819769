import type { SagaIterator } from 'redux-saga';

import { GET_WEBSHOP_SETTINGS_DATA } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { SHOP_SETTINGS_UNAVAILABLE_TITLE } from './loadTitles';

/** The shop settings load, with its service and reply schema, is fetched on its first use. */
export function* webshopSettingsDataListener(): SagaIterator {
  yield latest(
    GET_WEBSHOP_SETTINGS_DATA,
    lazyHandler(() => import('./handlers/shopSettings'), {
      failureTitle: SHOP_SETTINGS_UNAVAILABLE_TITLE,
    }),
  );
}
