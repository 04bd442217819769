export {
  default as learningListener,
  handleRequestArticles,
  handleSearchArticles,
  LEARNING_LOAD_ERROR_TITLE,
} from './learningListener';
export { filterArticles } from './filterArticles';
