/*
 * Checks the slice alone, without a store or watchers: groupArticles on small lists, then the
 * reducer with actions fed to it by hand.
 */
import learning, {
  groupArticles,
  requestArticles,
  searchArticles,
  setArticles,
  setSearchQuery,
  setVisibleArticles,
} from '../learning';

const item = (id: string, category: string) => ({ id, category, title: `T${id}`, image: '' });

describe('learning', () => {
  it.each([
    [
      'A, B, A gives two sections in first-seen order',
      [item('1', 'A'), item('2', 'B'), item('3', 'A')],
      [
        ['A', ['1', '3']],
        ['B', ['2']],
      ],
    ],
    [
      'categories differing in case stay apart',
      [item('1', 'Shop'), item('2', 'shop')],
      [
        ['Shop', ['1']],
        ['shop', ['2']],
      ],
    ],
    ['an empty list gives no sections', [], []],
  ])('%s', (_name, list, expected) => {
    const sections = groupArticles(list).map((s) => [s.category, s.data.map((d) => d.id)]);
    expect(sections).toEqual(expected);
  });

  it('loads, groups and keeps the search text through a reload', () => {
    const list = [item('1', 'A'), item('2', 'B')];
    // reduce runs the actions through the reducer in order, starting from the defaults, which it
    // returns for an action type it does not know.
    const state = [requestArticles(), setSearchQuery('wor'), setArticles(list)].reduce(
      learning,
      learning(undefined, { type: '@@test/INIT' }),
    );
    expect(state).toMatchObject({
      isArticlesListLoading: false,
      articles: list,
      searchQuery: 'wor',
    });
    expect(state.visibleArticles).toHaveLength(2);

    // Narrowing the visible sections must leave articles the very same array, since the next
    // search filters from it.
    const filtered = learning(state, setVisibleArticles([list[1]]));
    expect(filtered.articles).toBe(list);
    expect(filtered.visibleArticles).toEqual([{ category: 'B', data: [list[1]] }]);
    // toBe asks for the same object: searchArticles has no case in the reducer, as the filtering
    // is done by its watcher.
    expect(learning(filtered, searchArticles())).toBe(filtered);
  });
});
