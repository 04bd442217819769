// Test helpers for watchers: the root watcher on the real store, a record of every action
// the store sees (dispatched and put, in order) and the navigation calls the watchers make.
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/state/action';
import { runSaga } from '@/core/state/store';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import { startRootWatcher } from '../root';

export const seen: Action[] = [];

function* recordEveryAction(): SagaIterator {
  for (;;) seen.push(yield take('*'));
}

export const navigation = {} as {
  navigate: jest.SpyInstance;
  popBackTo: jest.SpyInstance;
  showMessageErrorModal: jest.SpyInstance;
  hideMessageErrorModal: jest.SpyInstance;
};

export const reports = {} as { telemetry: MemoryTelemetry };

/** Starts the root watcher once for the file and records what each test makes happen. */
export function setupWatchers() {
  beforeAll(() => {
    startRootWatcher();
    runSaga(recordEveryAction);
  });
  beforeEach(() => {
    seen.length = 0;
    reports.telemetry = createMemoryTelemetry();
    installTelemetry(reports.telemetry);
    navigation.navigate = jest.spyOn(NavigationService, 'navigate');
    navigation.popBackTo = jest.spyOn(NavigationService, 'popBackTo');
    navigation.showMessageErrorModal = jest.spyOn(NavigationService, 'showMessageErrorModal');
    navigation.hideMessageErrorModal = jest.spyOn(NavigationService, 'hideMessageErrorModal');
  });
  afterEach(() => jest.restoreAllMocks());
}

export const typesSeen = () => seen.map((entry) => entry.type);
export const actionsOf = (type: string) => seen.filter((entry) => entry.type === type);

/** Waits (real timers) until the check holds; fails the test after `ms`. */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending promises and saga steps run (real timers). */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** A promise the test resolves itself. */
export function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
