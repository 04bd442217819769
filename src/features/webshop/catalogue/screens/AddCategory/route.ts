export { default } from './AddCategory';
