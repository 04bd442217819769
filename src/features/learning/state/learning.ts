/*
 * Keeps the articles in two forms: the whole flat list of the last load, and the grouped sections
 * shown on screen. A request raises the loading flag, and the load's handler answers with
 * setArticles, which lowers it and replaces both forms. searchArticles changes nothing here: it
 * signals the watcher, which filters the flat list and sends setVisibleArticles.
 */
import { action, type Action } from '@/core/state/action';
import {
  REQUEST_LEARNING_ARTICLES,
  SEARCH_ARTICLES,
  SET_LEARNING_ARTICLES,
  SET_LEARNING_SEARCH_QUERY,
  SET_VISIBLE_LEARNING_ARTICLES,
} from '@/core/state/actionTypes';

import type { LearningArticleItem, LearningArticleSection } from './types';

export interface LearningState {
  isArticlesListLoading: boolean;
  articles: LearningArticleItem[];
  visibleArticles: LearningArticleSection[];
  searchQuery: string;
}

const defaultState: LearningState = {
  isArticlesListLoading: false,
  articles: [],
  visibleArticles: [],
  searchQuery: '',
};

export const requestArticles = () => action(REQUEST_LEARNING_ARTICLES);
export const setArticles = (articles: LearningArticleItem[]) =>
  action(SET_LEARNING_ARTICLES, articles);
export const setVisibleArticles = (articles: LearningArticleItem[]) =>
  action(SET_VISIBLE_LEARNING_ARTICLES, articles);
export const setSearchQuery = (query: string) => action(SET_LEARNING_SEARCH_QUERY, query);
export const searchArticles = () => action(SEARCH_ARTICLES);

export const learningActions = {
  requestArticles,
  setArticles,
  setVisibleArticles,
  setSearchQuery,
  searchArticles,
};

/** Sections by category, in order of first appearance; categories compare exactly. */
export function groupArticles(list: readonly LearningArticleItem[]): LearningArticleSection[] {
  // A Map keeps its keys in insertion order, which gives the sections theirs. A plain object would
  // move a category such as "10" to the front.
  const sections = new Map<string, LearningArticleItem[]>();
  for (const item of list) {
    const bucket = sections.get(item.category);
    if (bucket) bucket.push(item);
    else sections.set(item.category, [item]);
  }
  return Array.from(sections, ([category, data]) => ({ category, data }));
}

// Not cleared at sign-out: the last list stays until the next load replaces it.
export default function learning(
  state: LearningState = defaultState,
  action: Action,
): LearningState {
  switch (action.type) {
    case REQUEST_LEARNING_ARTICLES:
      // The lists stay in place during the load. Only setArticles lowers the flag again, so a
      // failed load has to end with that action too.
      return { ...state, isArticlesListLoading: true };
    case SET_LEARNING_ARTICLES: {
      // A missing payload counts as an empty list. searchQuery is left alone, so after a reload
      // all articles are visible even with text still in the field.
      const articles: LearningArticleItem[] = action.payload ?? [];
      return {
        ...state,
        isArticlesListLoading: false,
        articles,
        visibleArticles: groupArticles(articles),
      };
    }
    case SET_VISIBLE_LEARNING_ARTICLES:
      // articles stays untouched, so a later, shorter query can widen the result again.
      return { ...state, visibleArticles: groupArticles(action.payload ?? []) };
    case SET_LEARNING_SEARCH_QUERY:
      return { ...state, searchQuery: action.payload };
    default:
      return state;
  }
}
