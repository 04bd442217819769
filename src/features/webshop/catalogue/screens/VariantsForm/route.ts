export { default } from './VariantsForm';
