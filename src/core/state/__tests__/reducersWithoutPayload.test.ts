/*
 * Sends the app's root reducer one record without a payload for nearly every action type and
 * checks that the lists and records of the initial state keep their kind. A reducer that stores an
 * undefined payload over an empty list fails here.
 */
import * as T from '../actionTypes';
import rootReducer from '@/app/state/rootReducer';

type Tree = Record<string, unknown>;

/** Paths whose empty list or record became something else. */
function lostEmptyValues(before: unknown, after: unknown, path: string, out: string[]): string[] {
  // Lists are judged by kind and not walked, so gaining elements passes here; the enrolment queue
  // has its own test for that.
  if (Array.isArray(before)) {
    if (!Array.isArray(after)) out.push(path);
  } else if (before && typeof before === 'object') {
    if (!after || typeof after !== 'object') out.push(path);
    else
      for (const key of Object.keys(before as Tree))
        lostEmptyValues((before as Tree)[key], (after as Tree)[key], `${path}.${key}`, out);
  }
  return out;
}

// Shaping the statistics throws on purpose: the dashboard's load takes it as a failed load.
const THROWS_ON_PURPOSE = [
  T.SET_WEBSITE_BUILDER_KLIKEN_WIDGET_SUCCESS,
  T.SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS,
];

/**
 * The module also exports the table object itself, which the string test keeps out of the case
 * names.
 */
const types = (Object.values(T) as unknown[]).filter(
  (type): type is string =>
    typeof type === 'string' && !(THROWS_ON_PURPOSE as string[]).includes(type),
);

describe('every reducer given a record without a payload', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it.each(types)('%s keeps the empty lists, queues and records', (type) => {
    const next = rootReducer(initial, { type });
    expect(lostEmptyValues(initial, next, 'state', [])).toEqual([]);
  });

  it('appends nothing to the enrolment message queue', () => {
    const next = rootReducer(initial, { type: T.SET_VERIFY_DEVICE_MESSAGE_QUEUE });
    expect(next.genericMessages.verifyDeviceMessageQueue).toEqual([]);
  });
});
