import { createSelector } from 'reselect';

import {
  categoryListInitialState,
  inventoryListInitialState,
  type WebshopCategoryListContainerState,
} from './webshopCategoryListContainer';
import { webshopVariantListInitialState, type WebshopVariantListState } from './webshopVariantList';

interface CatalogueRoot {
  webshopCategoryListContainer?: Partial<WebshopCategoryListContainerState>;
  webshopVariantList?: WebshopVariantListState;
}

const categoriesOf = (state: CatalogueRoot) =>
  state.webshopCategoryListContainer?.categories ?? categoryListInitialState;
const inventoriesOf = (state: CatalogueRoot) =>
  state.webshopCategoryListContainer?.inventories ?? inventoryListInitialState;

/** {categories, inventories}, the same record while neither part changes. */
export const webshopCategoryListSelector = createSelector(
  [categoriesOf, inventoriesOf],
  (categories, inventories) => ({ categories, inventories }),
  { devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' } },
);

export const webshopVariantListSelector = (state: CatalogueRoot): WebshopVariantListState =>
  state.webshopVariantList ?? webshopVariantListInitialState;
