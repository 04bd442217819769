export { default } from './WebshopVariantList';
