import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { startSession } from '@/core/auth';
import { setAccessTokenData as storeRecord } from '@/core/auth/tokens';
import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import {
  checkIfPinCodeExist,
  comparePinCode,
  setPinCode,
  setPinSetupPending,
} from '@/core/storage';
import { en } from '@/i18n/locales/en';
import { secureStore } from '@/platform/secureStore';

import { PincodeScreen } from '../screens/Pincode/View';
import { PIN_ATTEMPTS_KEY } from '../storage/pinAttempts';

// On phones the PIN's slow hash takes about a second; here it takes one second of the fake
// clock, and each time it runs for an entry is a judgement.
const JUDGE_MS = 1000;
const mockJudgedAt: number[] = [];
jest.mock('@/core/storage/pinHash', () => ({
  derivePinHash: (pin: string, salt: Uint8Array) =>
    new Promise<Uint8Array>((resolve) => {
      mockJudgedAt.push(Date.now());
      setTimeout(
        () => resolve(new TextEncoder().encode(`${pin}:${Array.from(salt).join(',')}`)),
        1000,
      );
    }),
}));

const texts = en as Record<string, string>;
const navigation = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
const field = () => screen.getByTestId('dots_pincode');
const storedCount = async () =>
  (JSON.parse((await secureStore.get(PIN_ATTEMPTS_KEY)) ?? '{"count":0}') as { count: number })
    .count;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Types a whole entry at once, as a fast typist or a script does; a closed field takes nothing. */
const typeEntry = (pin: string) => {
  if (field().props.editable !== false) fireEvent.changeText(field(), pin);
};
const WRONG = ['0000', '1111', '2222', '3333', '4444', '5555', '6666', '7777', '8888'];

function renderPin() {
  render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        <PincodeScreen navigation={navigation as never} route={{} as never} />
      </IntlProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  startSession();
  store.dispatch(resetProfile());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('wrong PINs typed faster than they are judged', () => {
  beforeEach(async () => {
    const stored = setPinCode('2580');
    await jest.advanceTimersByTimeAsync(JUDGE_MS);
    await stored;
    await storeRecord({ accessToken: 'a', accessTokenExpirationDate: new Date().toISOString() });
    mockJudgedAt.length = 0;
    renderPin();
    await advance(100);
    expect(screen.getByText(texts['pincode-screen.labels.unlock'])).toBeTruthy();
  });

  it('are judged one at a time: the field takes nothing while an entry is judged', async () => {
    for (const pin of WRONG) {
      await act(async () => typeEntry(pin));
      await advance(50);
    }
    expect(mockJudgedAt).toHaveLength(1);
    await advance(JUDGE_MS);
    expect(await storedCount()).toBe(1);
    // once judged, the field takes the next entry
    await advance(50);
    await act(async () => typeEntry('1234'));
    await advance(JUDGE_MS + 50);
    expect(mockJudgedAt).toHaveLength(2);
    expect(await storedCount()).toBe(2);
  });

  it('count every judged entry, hold back by the growing waits and sign out at the tenth', async () => {
    // An attacker who types whenever the field takes digits, for up to half an hour.
    let tries = 0;
    while ((await checkIfPinCodeExist()) && tries < 4000) {
      tries += 1;
      await act(async () => typeEntry(WRONG[tries % WRONG.length]));
      // While the field is closed for a wait there is nothing to type into.
      await advance(field().props.editable === false ? 5000 : 250);
      // every entry judged so far is counted (until the sign-out removes the count)
      if (await checkIfPinCodeExist()) expect(await storedCount()).toBe(mockJudgedAt.length);
    }
    expect(await checkIfPinCodeExist()).toBe(false);
    expect(mockJudgedAt).toHaveLength(10);
    const gaps = mockJudgedAt.slice(1).map((at, i) => at - mockJudgedAt[i]);
    // No wait for the first five; then 30 s, doubling, before each further entry.
    gaps.slice(0, 4).forEach((gap) => expect(gap).toBeLessThan(30_000));
    [30, 60, 120, 240, 480].forEach((seconds, i) =>
      expect(gaps[4 + i]).toBeGreaterThanOrEqual(seconds * 1000),
    );
  });
});

it('a new PIN is stored once, and as typed, however fast its repetition is typed again', async () => {
  await setPinSetupPending();
  renderPin();
  await advance(100);
  await act(async () => typeEntry('1357'));
  await advance(100);
  expect(screen.getByText(texts['pincode-screen.labels.confirm'])).toBeTruthy();
  mockJudgedAt.length = 0;
  for (const pin of ['1357', ...WRONG]) {
    await act(async () => typeEntry(pin));
    await advance(50);
  }
  await advance(JUDGE_MS);
  // one slow hash to store the PIN; a mismatch typed meanwhile is never taken
  expect(mockJudgedAt).toHaveLength(1);
  expect(screen.queryByTestId('pincode_mismatch')).toBeNull();
  const right = comparePinCode('1357');
  await advance(JUDGE_MS);
  expect(await right).toBe(true);
});
