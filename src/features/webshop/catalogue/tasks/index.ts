export { default as addCategorySagas } from './addCategorySagas';
export { default as webshopCategoryListContainerSagas } from './webshopCategoryListContainerSagas';
export { default as webshopVariantListSagas } from './webshopVariantListSagas';
