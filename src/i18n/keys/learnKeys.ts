/** Learning tab. */
export const learnKeys = {
  searchArticles: 'learn-screen.search-input',
  learnPresense: 'learn-screen.articles-list.text1',
  letsHelp: 'learn-screen.articles-list.text2',
  weCouldnt: 'learn-screen.articles-list.empty.text1',
  trySearching: 'learn-screen.articles-list.empty.text2',
  selectCategory: 'learn-tags-select-modal.text',
  learnComing: 'learn.temp.title',
  learnWorkInProgress: 'learn.temp.workInProgress',
  learnVisitHelp: 'learn.temp.visitHelp',
  learnButtonLink: 'learn.temp.button',
  articleFailedTitle: 'learn-article.error.title',
  articleFailedText: 'learn-article.error.text',
} as const;
