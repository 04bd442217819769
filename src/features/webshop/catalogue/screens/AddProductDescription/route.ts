export { default } from './AddProductDescription';
