export {
  default as learningListener,
  handleSearchArticles,
  LEARNING_LOAD_ERROR_TITLE,
} from './learningListener';
export { filterArticles } from './filterArticles';
