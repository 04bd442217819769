export * from './actions';
export * from './enums';
export * from './selectors';
export * from './stock';
export * from './types';
export {
  default as webshopCategoryListContainer,
  webshopCategoryListContainerReducer,
  webshopCategoryListContainerInitialState,
  categoryListInitialState,
  inventoryListInitialState,
  type CategoryListState,
  type InventoryListState,
  type WebshopCategoryListContainerState,
} from './webshopCategoryListContainer';
export {
  default as webshopVariantList,
  webshopVariantListReducer,
  webshopVariantListInitialState,
  type WebshopVariantListState,
} from './webshopVariantList';
export * from './product';
