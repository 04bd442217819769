/*
 * Checks how an early look at the stored sign-in picks the first screen. Once beginStartUpRead has
 * started the read, knownStartRoute gives the route, or null while the answer is still on its way,
 * and awaitStartRoute waits for it up to a limit. The read is kept between calls, so each test
 * begins its own.
 */
import { checkAuth, type AuthCheckResult } from '@/core/auth/checkAuth';

import {
  START_READ_WAIT_MS,
  awaitStartRoute,
  beginStartUpRead,
  knownStartRoute,
} from '../screens/LaunchScreen/startUpRead';

// Jest lifts this call above the imports, so the start-up code receives the mock too.
jest.mock('@/core/auth/checkAuth', () => ({ checkAuth: jest.fn() }));
const read = jest.mocked(checkAuth);

const STORED: AuthCheckResult = { accessToken: 'access-1', accessTokenExpirationDate: '' };
/**
 * setImmediate fires after the waiting promise callbacks, so an answered read has been taken in by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the start-up read', () => {
  it.each<[string, string, () => Promise<AuthCheckResult | null>]>([
    ['no sign-in stored', 'LoginScreen', async () => null],
    ['a stored sign-in', 'LaunchScreen', async () => STORED],
    // A read that fails proves nothing: the launch screen reads again and decides.
    [
      'a read that fails',
      'LaunchScreen',
      async () => Promise.reject(new Error('IndexedDB unavailable')),
    ],
  ])('answered before the first render, %s opens on %s', async (_case, route, answer) => {
    read.mockImplementationOnce(answer);
    beginStartUpRead();
    await settle();
    expect(knownStartRoute()).toBe(route);
    // Taken once: the road mounted again (after a sign-out) starts on the launch screen.
    expect(knownStartRoute()).toBe('LaunchScreen');
  });

  it('still on its way at the first render, is waited for', async () => {
    let answer: (auth: AuthCheckResult | null) => void = () => undefined;
    // Hands the promise's resolve to the test, which can then answer after the first render.
    read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    beginStartUpRead();
    expect(knownStartRoute()).toBeNull();
    const route = awaitStartRoute();
    answer(null);
    await expect(route).resolves.toBe('LoginScreen');
  });

  it('that never answers lets the road open on the launch screen after the wait', async () => {
    jest.useFakeTimers();
    try {
      read.mockImplementationOnce(() => new Promise(() => undefined));
      beginStartUpRead();
      const route = awaitStartRoute();
      await jest.advanceTimersByTimeAsync(START_READ_WAIT_MS);
      await expect(route).resolves.toBe('LaunchScreen');
    } finally {
      // In a finally block, because settle in the next test needs the real setImmediate even if
      // this test fails.
      jest.useRealTimers();
    }
  });

  it('begun again (the app mounted again) replaces a read never taken', async () => {
    // The two answers lead to different routes, so LoginScreen proves that the second read
    // counted.
    read.mockImplementationOnce(async () => STORED).mockImplementationOnce(async () => null);
    beginStartUpRead();
    beginStartUpRead();
    await settle();
    expect(knownStartRoute()).toBe('LoginScreen');
  });
});
