/*
 * Runs the list load and the title search through the real store, with the backend's replies
 * mocked. Each test dispatches the actions the screen would, waits for the watchers to answer, and
 * then reads the slice, and for loads also the requests, reports or messages. The store is shared
 * between tests, so its query, list and messages are put back before each one.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { hideCurrentGenericMessage } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  gate,
  reports,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

import {
  requestArticles,
  searchArticles,
  setArticles,
  setSearchQuery,
  type LearningArticleItem,
} from '../../state';
import { LEARNING_LOAD_ERROR_TITLE, LOAD_FAILED } from '../learningListener';

setupBackendMock();
setupWatchers();

const LIST_URL = `${BACKEND}/learn/articles/en-US`;
const item = (id: string, title: string, category = 'Shop'): LearningArticleItem => ({
  id,
  category,
  title,
  image: `learn/${id}.png`,
});
const learning = () => store.getState().learning;
/**
 * Flattens the sections back into ids. The order is that of the sections first and of the items
 * within them second.
 */
const visibleIds = () => learning().visibleArticles.flatMap((s) => s.data.map((d) => d.id));
const crashMessages = () =>
  reports.telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : []));
const currentMessage = () => store.getState().genericMessages.currentMessage;

/**
 * Serves good and failed loads alike, because the handler ends both with SET_LEARNING_ARTICLES. On
 * failure the report and the message come after that action, and settle gives them time to arrive.
 */
async function loadWith(reply: () => Response) {
  server.use(answer('get', LIST_URL, reply));
  store.dispatch(requestArticles());
  await until(() => actionsOf(T.SET_LEARNING_ARTICLES).length > 0);
  await settle();
}

beforeEach(async () => {
  await signIn();
  store.dispatch(setSearchQuery(''));
  store.dispatch(setArticles([]));
  // Repeats until no message is current, in case hiding one brings up the next.
  while (currentMessage()) store.dispatch(hideCurrentGenericMessage());
  // Cleared last, since the resets above dispatch actions that would otherwise count in the test.
  seen.length = 0;
});

describe('article list load', () => {
  it('asks in the app language and keeps only the items that fit, in order', async () => {
    // Two of the four entries fit: "b" lacks a category, and the third has a number as its id.
    // Skipped entries do not make the load fail, so no error is expected.
    await loadWith(() =>
      HttpResponse.json([
        item('a', 'First'),
        { id: 'b', title: 'No category' },
        { id: 7, category: 'Shop', title: 'Numeric id' },
        item('c', 'Second', 'Design'),
      ]),
    );
    expect(sent.map((request) => request.path)).toEqual(['/learn/articles/en-US']);
    expect(learning()).toMatchObject({ isArticlesListLoading: false });
    expect(learning().visibleArticles.map((s) => s.category)).toEqual(['Shop', 'Design']);
    expect(visibleIds()).toEqual(['a', 'c']);
    expect(crashMessages()).toEqual([]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ data: [] })],
  ])(
    'after %s: one report, the loading ends with the old list, and "Try again" loads again',
    async (_name, reply) => {
      // Gives the failing load a list to fall back on; the handler puts the held articles again to
      // end the loading.
      store.dispatch(setArticles([item('old', 'Kept')]));
      await loadWith(reply);

      expect(learning().isArticlesListLoading).toBe(false);
      expect(visibleIds()).toEqual(['old']);
      expect(crashMessages()).toEqual([`${LOAD_FAILED} url:${BACKEND}/learn/articles/`]);
      const message = currentMessage();
      expect(message?.isError).toBe(true);
      expect(message?.genericMessageProps.title).toBe(LEARNING_LOAD_ERROR_TITLE);

      // The good reply must be in place before the message is hidden with its handleLeft routine,
      // which requests the list again. Emptying the log first means the request found below comes
      // from that retry.
      server.use(answer('get', LIST_URL, () => HttpResponse.json([item('new', 'Fresh')])));
      seen.length = 0;
      store.dispatch(hideCurrentGenericMessage(message?.genericMessageProps.handleLeft));
      await until(() => visibleIds().includes('new'));
      expect(typesSeen()).toContain(T.REQUEST_LEARNING_ARTICLES);
      expect(currentMessage()).toBeNull();
    },
  );

  it('drops a load that a newer one overtook', async () => {
    // The gate holds the first reply back until the second list is shown. Opening it then gives
    // the overtaken load its chance to write, and a single SET_LEARNING_ARTICLES shows that it did
    // not.
    const slow = gate();
    let calls = 0;
    server.use(
      answer('get', LIST_URL, async () => {
        calls += 1;
        if (calls === 1) {
          await slow.promise;
          return HttpResponse.json([item('late', 'Late')]);
        }
        return HttpResponse.json([item('latest', 'Latest')]);
      }),
    );
    store.dispatch(requestArticles());
    // The first request must have reached the mock before the second is dispatched, or the second
    // could become call 1 and wait at the gate itself.
    await until(() => calls === 1);
    store.dispatch(requestArticles());
    await until(() => visibleIds().includes('latest'));
    slow.open();
    await settle(50);
    expect(actionsOf(T.SET_LEARNING_ARTICLES)).toHaveLength(1);
    expect(visibleIds()).toEqual(['latest']);
  });
});

describe('title search', () => {
  // Chosen so that each query of three or more characters matches one title at most: "b a" spans
  // the blank in "Grab a domain", for example. " ab" is three characters long and so filters,
  // finding nothing; trimmed to two it would show all four.
  const ARTICLES = [
    item('1', 'Xabcx tips'),
    item('2', 'Set up shipping'),
    item('3', 'Grab a domain'),
    item('4', 'Plain'),
  ];

  it.each([
    ['two letters show every article', 'ab', ['1', '2', '3', '4']],
    ['three letters match inside a title', 'abc', ['1']],
    ['letter case does not count', 'ABC', ['1']],
    ['a leading blank counts and must match', ' ab', []],
    ['a blank inside matches', 'b a', ['3']],
    ['trailing letters after a blank', ' up', ['2']],
    ['no match gives no sections', 'zzz', []],
    ['the empty text shows all', '', ['1', '2', '3', '4']],
  ])('%s ("%s")', async (_name, query, expected) => {
    store.dispatch(setArticles(ARTICLES));
    store.dispatch(setSearchQuery(query));
    store.dispatch(searchArticles());
    await settle();
    expect(visibleIds()).toEqual(expected);
    if (expected.length === 0) expect(learning().visibleArticles).toEqual([]);
  });

  it('filters from the whole list each time, and a reload shows all again', async () => {
    // "abcx" leaves only article 1. If "ship" were then looked for in that result instead of the
    // whole list, it would find nothing rather than article 2.
    store.dispatch(setArticles(ARTICLES));
    store.dispatch(setSearchQuery('abcx'));
    store.dispatch(searchArticles());
    store.dispatch(setSearchQuery('ship'));
    store.dispatch(searchArticles());
    await settle();
    expect(visibleIds()).toEqual(['2']);

    // The reload keeps "ship" as the query but does not apply it, so all four articles return.
    await loadWith(() => HttpResponse.json(ARTICLES));
    expect(learning().searchQuery).toBe('ship');
    expect(visibleIds()).toEqual(['1', '2', '3', '4']);
  });
});
