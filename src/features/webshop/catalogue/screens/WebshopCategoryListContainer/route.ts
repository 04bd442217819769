export { default } from './WebshopCategoryListContainer';
