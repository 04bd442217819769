/*
 * Checks what the profile sagas do when their handler code cannot be fetched, and that a later run
 * fetches it again. A helper loads the profile module in an isolated registry with its handlers,
 * error display and reporting mocked; a flag decides whether the handler module loads or throws.
 * The sagas run on their own, without the store.
 */
import { runSaga, type Saga } from 'redux-saga';

// The profile loads' code is fetched with the first load; these cases make that fetch fail
// the way a chunk fetch fails in a browser.
type Profile = typeof import('../profile');

/**
 * The fresh registry keeps a module loaded in one case from serving the next. The mocks must be in
 * place before `../profile` is imported, since `jest.doMock` affects only later imports.
 */
async function withProfileLoad(
  available: () => boolean,
  run: (
    profile: Profile,
    seen: { handleError: jest.Mock; reported: jest.Mock; loads: jest.Mock },
  ) => Promise<void>,
) {
  const handleError = jest.fn();
  const reported = jest.fn();
  const loads = jest.fn();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../handlers/profileLoad', () => {
      // Asked when the handler module is loaded, not when the mock is set up, so a case can change
      // the outcome between two runs.
      if (!available()) throw new Error('Loading chunk 4 failed');
      return {
        getProfileRequestHandler: function* () {
          loads('profile');
        },
        getNotificationMessagesSaga: function* () {
          loads('messages');
        },
      };
    });
    jest.doMock('../handleError', () => ({ handleError }));
    jest.doMock('@/core/analytics', () => ({ reportRequestIssue: reported }));
    await run(await import('../profile'), { handleError, reported, loads });
  });
}

/**
 * Dispatched actions are discarded and the state is empty; the promise settles when the saga ends.
 */
const runToEnd = (saga: Saga) =>
  runSaga({ dispatch: () => undefined, getState: () => ({}) }, saga).toPromise();

describe('profile loads whose code cannot be fetched', () => {
  it.each<[string, keyof Profile, object, object]>([
    [
      'the profile load',
      'getProfileRequestHandler',
      { title: 'Domains loading error', description: 'Loading chunk 4 failed' },
      { step: 'Domains' },
    ],
    [
      'the notification-centre reload',
      'getNotificationMessagesSaga',
      { title: 'Preference Loading Error', description: 'Error retrieving data' },
      { step: 'preferences' },
    ],
  ])(
    '%s says so, offers to try again, and the try fetches again',
    async (_case, name, message, step) => {
      let available = false;
      await withProfileLoad(
        () => available,
        async (profile, { handleError, reported, loads }) => {
          const saga = profile[name] as Saga;
          await runToEnd(saga);
          expect(handleError).toHaveBeenCalledTimes(1);
          const [shown] = handleError.mock.calls[0] as [{ handleLeft?: unknown }];
          // "Try again" is the very saga that failed, so pressing it repeats the fetch.
          expect(shown).toMatchObject({ ...message, handleLeft: saga });
          expect(reported).toHaveBeenCalledWith(expect.any(Error), step);
          expect(loads).not.toHaveBeenCalled();

          available = true;
          await runToEnd(saga);
          expect(loads).toHaveBeenCalledTimes(1);
          // Still one call, the one from the first run: the successful retry shows no further
          // error.
          expect(handleError).toHaveBeenCalledTimes(1);
        },
      );
    },
  );
});
