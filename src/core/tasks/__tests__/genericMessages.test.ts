/*
 * Drives the generic-message queue, handleError and the widget-tutorial flag through the real
 * store and watchers, with navigation replaced by mocks. A test dispatches actions, waits with
 * settle, until or a gate for the sagas to move on, and then compares the state, the navigation
 * calls and the recorded actions. At most one message is current and the others wait in the queue;
 * a hide closes the current one, runs its routine if it has one and then brings up the next.
 */
import { call, put } from 'redux-saga/effects';

import {
  dismissGenericMessage,
  hideCurrentGenericMessage,
  resetProfile,
  setGenericModal,
  setModalOpenedState,
  showGenericMessage,
} from '@/core/state/actionCreators';
import {
  SET_CURRENT_GENERIC_MESSAGE,
  SET_MODAL_OPENED,
  SHOW_GENERIC_MESSAGE,
} from '@/core/state/actionTypes';
import { openWidgetTutorial } from '@/features/cards/state/widgetTutorial';
import { runSaga, store } from '@/core/state/store';
import type { GenericMessageRecord } from '@/core/state/types';

import { RequestError } from '@/core/api/requestError';
import { startSession } from '@/core/auth/session';

import { handleError } from '../handleError';
import {
  actionsOf,
  gate,
  navigation,
  seen,
  settle,
  until,
  setupWatchers,
} from '../testing/watcherHarness';

setupWatchers();
// The store outlives each test, and some end with messages left over: the failing-routine case
// leaves third on screen and second waiting.
beforeEach(() => {
  store.dispatch(resetProfile());
});

const messages = () => store.getState().genericMessages;
const currentTitle = () => messages().currentMessage?.genericMessageProps.title;
const queuedTitles = () => messages().queue.map((entry) => entry.genericMessageProps.title);
/**
 * The extra fields are spread last and replace genericMessageProps as a whole, so a caller that
 * passes its own props must give the title again.
 */
const error = (title: string, extra: Partial<GenericMessageRecord> = {}): GenericMessageRecord => ({
  isError: true,
  genericMessageProps: { title, description: `${title} text` },
  ...extra,
});
const show = (record: GenericMessageRecord) => store.dispatch(showGenericMessage(record));

describe('generic-message queue', () => {
  it('shows the first message at once and the others one by one, oldest first', async () => {
    ['first', 'second', 'third'].forEach((title) => show(error(title)));
    // Checked without waiting, so the first message has to be shown within the dispatch itself.
    expect(currentTitle()).toBe('first');
    expect(queuedTitles()).toEqual(['second', 'third']);
    expect(navigation.showMessageErrorModal).toHaveBeenCalledTimes(1);

    const shownAfterEachClose: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(hideCurrentGenericMessage());
      await settle(1);
      shownAfterEachClose.push(currentTitle());
    }
    // Three closes for three messages: the last one finds the queue empty and leaves nothing on
    // screen.
    expect(shownAfterEachClose).toEqual(['second', 'third', undefined]);
    expect(navigation.hideMessageErrorModal).toHaveBeenCalledTimes(3);
    expect(navigation.showMessageErrorModal).toHaveBeenCalledTimes(3);
  });

  it('closes first, runs the routine to its end, and only then shows the next message', async () => {
    const reload = gate();
    const order: string[] = [];
    // The back step and the routine write to the same list, so its order proves that the close
    // comes before the routine.
    navigation.hideMessageErrorModal.mockImplementation(() => order.push('back'));
    function* tryAgain() {
      order.push(`routine sees current ${String(messages().currentMessage)}`);
      yield call(() => reload.promise);
      order.push('routine ended');
    }
    show(error('first', { genericMessageProps: { title: 'first', handleLeft: tryAgain } }));
    show(error('second'));

    store.dispatch(hideCurrentGenericMessage(tryAgain));
    await settle();
    // The gate is still shut, so the routine is unfinished: the old message has gone, and the next
    // must not appear yet.
    expect(currentTitle()).toBeUndefined();
    expect(queuedTitles()).toEqual(['second']);

    reload.open();
    await until(() => currentTitle() === 'second');
    expect(order).toEqual(['back', 'routine sees current null', 'routine ended']);
  });

  it('shows a message the routine itself queued at once, ahead of those already waiting, and keeps it', async () => {
    function* failingReload() {
      // The current message is already cleared when the routine runs, so this one goes straight on
      // screen instead of joining the queue behind the waiting one.
      yield put(showGenericMessage(error('reload failed again')));
    }
    show(error('load failed'));
    show(error('waiting'));

    store.dispatch(hideCurrentGenericMessage(failingReload));
    await settle();
    // The hide that ran the routine must not move the queue on when it ends, or it would replace
    // the message the routine has just shown.
    expect(currentTitle()).toBe('reload failed again');
    expect(queuedTitles()).toEqual(['waiting']);

    store.dispatch(hideCurrentGenericMessage());
    await settle();
    expect(currentTitle()).toBe('waiting');
  });

  it('keeps the waiting messages queued when a routine fails, until the next hide', async () => {
    const broken = () => {
      throw new Error('routine broke');
    };
    show(error('first'));
    show(error('second'));
    store.dispatch(hideCurrentGenericMessage(broken));
    await settle();
    expect(currentTitle()).toBeUndefined();
    expect(queuedTitles()).toEqual(['second']);

    // With nothing on screen a new message is shown directly, so third passes second, which was
    // queued earlier.
    show(error('third'));
    expect(currentTitle()).toBe('third');
  });

  it('does nothing for a hide with no message on screen: no back step, and a running hide still ends', async () => {
    const routineHidesAgain = function* () {
      // Runs inside the outer hide, when no message is current, so it must neither step back again
      // nor keep the outer hide from ending.
      yield put(hideCurrentGenericMessage());
    };
    show(error('first'));
    show(error('second'));
    store.dispatch(hideCurrentGenericMessage(routineHidesAgain));
    await settle();

    expect(navigation.hideMessageErrorModal).toHaveBeenCalledTimes(1);
    expect(currentTitle()).toBe('second');

    store.dispatch(hideCurrentGenericMessage());
    await settle();
    store.dispatch(hideCurrentGenericMessage());
    await settle();
    // Four hides were dispatched and two closed something: the outer one closed first and a later
    // one closed second. The routine's own hide and the last one found no message.
    expect(navigation.hideMessageErrorModal).toHaveBeenCalledTimes(2);
  });

  it('dismisses a key that is current and queued twice, then shows the first message with another key', async () => {
    const keyed = (title: string) => error(title, { key: 'K' });
    [keyed('k current'), keyed('k one'), error('other'), keyed('k two'), error('last')].forEach(
      show,
    );

    store.dispatch(dismissGenericMessage('K'));
    await settle();
    // All three messages with key K go, the current one and both queued ones, so other moves up
    // and last is left waiting.
    expect(currentTitle()).toBe('other');
    expect(queuedTitles()).toEqual(['last']);
  });

  it('dismissing a key that is only queued leaves the message on screen', async () => {
    [error('on screen'), error('k', { key: 'K' }), error('after')].forEach(show);
    store.dispatch(dismissGenericMessage('K'));
    await settle();
    expect(currentTitle()).toBe('on screen');
    expect(queuedTitles()).toEqual(['after']);
    expect(navigation.hideMessageErrorModal).not.toHaveBeenCalled();
  });

  it('has no de-duplication: the same record queued twice shows twice', async () => {
    const record = error('same');
    show(record);
    show(record);
    // One copy is on screen and the other waits. The check after the hide uses toBe, so it must be
    // the very same object.
    expect(messages().queue).toEqual([record]);
    store.dispatch(hideCurrentGenericMessage());
    await settle();
    expect(messages().currentMessage).toBe(record);
  });

  it('starts exactly one handler run per message', () => {
    show(error('once'));
    expect(actionsOf(SHOW_GENERIC_MESSAGE)).toHaveLength(1);
    // A handler bound twice would set the current message a second time for the one action.
    expect(actionsOf(SET_CURRENT_GENERIC_MESSAGE)).toHaveLength(1);
  });
});

describe('handleError', () => {
  // Each case is a session of its own: the screen is asked for once per session.
  beforeEach(startSession);

  // The server's text differs from the error's message, so the 500 cases also show which of the
  // two reaches the user: boom 500, not Server text.
  const failure = (status: number | undefined, message = 'Request failed with status code') =>
    new RequestError(message, { status, data: { parsedErrorMessage: 'Server text' } });

  it.each([401, 403])(
    'leads to the account-expired screen for %i and queues nothing',
    async (status) => {
      // Waits for the saga to end, so the check that nothing was queued cannot pass merely by
      // running too early.
      await runSaga(handleError, { error: failure(status), title: 'Any' }).toPromise();
      expect(navigation.navigate).toHaveBeenCalledWith('AccountInfoExpiredScreen');
      expect(actionsOf(SHOW_GENERIC_MESSAGE)).toHaveLength(0);
    },
  );

  // An empty description counts as none: both fall back to the error's own message, and only a
  // non-empty one is shown as given.
  it.each([
    ['no description', undefined, 'boom 500'],
    ['an empty description', '', 'boom 500'],
    ['its own description', 'Given text', 'Given text'],
  ])(
    'queues an error message with Try again for a 500 with %s',
    async (_label, description, shown) => {
      const handleLeft = jest.fn();
      await runSaga(handleError, {
        error: failure(500, 'boom 500'),
        title: 'Thing loading error',
        description,
        handleLeft,
      }).toPromise();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // toEqual treats an undefined property like an absent one, so handleRight may also be left
      // out of the record.
      expect(messages().currentMessage).toEqual({
        isError: true,
        genericMessageProps: {
          title: 'Thing loading error',
          description: shown,
          handleLeft,
          handleRight: undefined,
        },
      });
    },
  );
});

describe('widget-tutorial modal flag', () => {
  // Either an open modal or a waiting prompt is enough to keep the flag from being set.
  it.each([
    ['no modal open and an empty modal queue', false, 0, true],
    ['a modal already open', true, 0, false],
    ['a prompt waiting in the modal queue', false, 1, false],
  ])('with %s: marks a modal open is %s', (_label, opened, waiting, marks) => {
    store.dispatch(setModalOpenedState(opened));
    store.dispatch(
      setGenericModal(Array.from({ length: waiting }, () => ({ type: 'OPEN_2FA_MODAL' }))),
    );
    // The set-up has just dispatched a SET_MODAL_OPENED of its own, so the record is emptied to
    // leave only what the tutorial action causes.
    seen.length = 0;
    store.dispatch(openWidgetTutorial());
    expect(actionsOf(SET_MODAL_OPENED)).toEqual(marks ? [setModalOpenedState(true)] : []);
    // When the tutorial marks nothing the flag keeps its earlier value: true with a modal open,
    // false with only a prompt waiting.
    expect(messages().isModalOpened).toBe(opened || marks);
  });
});
