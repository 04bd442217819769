/*
 * Checks what happens when the module that holds the domain load cannot be loaded. Its mock
 * throws, so the selection runs into a failed import, and the listener has to end the loading,
 * queue an error message and report the thrown error without sending a request.
 */
import { sent, setupBackendMock, signIn } from '@/core/api/testing/backendMock';
import { getDomainsSucceded, selectDomain } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  reports,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

import { DOMAIN_LOAD_UNAVAILABLE_TITLE } from '../getDomainListener';

// The load's code is fetched on the first selection; here that fetch fails.
jest.mock('../handlers/selectDomain', () => {
  // The factory runs when the module is first asked for, so importing the listener above still
  // works and the error appears only on selection.
  throw new Error('chunk unavailable');
});

setupBackendMock();
setupWatchers();

const current = () => store.getState().genericMessages.currentMessage;

beforeEach(async () => {
  await signIn();
  store.dispatch(getDomainsSucceded(['alpha.dk']));
  seen.length = 0;
  sent.length = 0;
});

describe('domain selection whose load cannot be fetched', () => {
  it('ends the loading, reports the failure and shows a message, sending nothing', async () => {
    store.dispatch(selectDomain(0));
    await until(() => current() != null);
    await settle();

    // Only the first three actions are pinned: the loading must end before the message is queued.
    expect(typesSeen().slice(0, 3)).toEqual([
      T.SELECT_DOMAIN,
      T.STOP_DATA_FETCHING,
      T.SHOW_GENERIC_MESSAGE,
    ]);
    expect(current()?.genericMessageProps.title).toBe(DOMAIN_LOAD_UNAVAILABLE_TITLE);
    expect(current()?.isError).toBe(true);
    expect(store.getState().profile.isFetchingFinished).toBe(true);
    expect(sent).toEqual([]);
    expect(
      reports.telemetry.records.filter((r) => r.kind === 'error').map((r) => r.message),
    ).toContain('chunk unavailable');
  });
});
