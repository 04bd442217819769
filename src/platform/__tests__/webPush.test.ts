/*
 * Drives the web push adapter against a fake event stream and fake timers, checking when it asks
 * for a ticket, opens a stream, renews it and closes it. `started` builds an adapter whose ticket
 * source follows a script, and the tests then move time and emit stream events by hand. Streams
 * collect in the static `FakeEventSource.made`, which is emptied before each test so that indexes
 * such as `streams()[1]` count from that test's first stream. Nothing opens until a test calls
 * `setDeliveryCredentials`, and `settle` must follow it before the stream can be inspected.
 */
import {
  createWebPush,
  type DeliveryCredential,
  type DeliveryCredentialSource,
  type RemoteMessage,
} from '../push';
import { createMemorySecureStore } from '../secureStore/memory';

/** The browser's EventSource as far as the adapter uses it: tests open, end and feed streams. */
class FakeEventSource {
  static made: FakeEventSource[] = [];
  closed = false;
  /**
   * Handlers are kept per event name, because the relay's events (`push`, `revoked`, `expired` and
   * so on) arrive under their own names.
   */
  private readonly listeners = new Map<string, ((event: { data?: string }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  addEventListener(type: string, listener: (event: { data?: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data?: string) {
    // A real EventSource dispatches nothing after `close()`, so a closed fake stays silent too.
    if (this.closed) return;
    this.listeners.get(type)?.forEach((listener) => listener({ data }));
  }
}

const TOKEN = 'device-token-0123456789';
const message = (type: string) => JSON.stringify({ data: { type } });

/** A web push adapter listening for foreground messages, with scripted tickets. */
async function started(answers: (DeliveryCredential | null)[]) {
  const secureStore = createMemorySecureStore();
  // The token is stored before the adapter exists, so `asked` can show that this very token
  // reaches the ticket source.
  await secureStore.set('pushRelay.installationToken', TOKEN);
  const push = createWebPush({ relayUrl: 'http://relay.test', secureStore });
  const received: RemoteMessage[] = [];
  push.onMessage((incoming) => {
    received.push(incoming);
  });
  let issued = 0;
  const asked: string[] = [];
  const source: DeliveryCredentialSource = async (token) => {
    asked.push(token);
    // The last answer is never used up: `[null, null, ticket]` gives two refusals and then the
    // ticket for every later request, while a single entry answers them all.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (!answer) return null;
    issued += 1;
    // The suffix counts tickets issued, not requests, so no two streams share a ticket. A URL
    // ending in `t-2` therefore proves that a second ticket was fetched instead of the first being
    // reused.
    return { ...answer, ticket: `${answer.ticket}-${issued}` };
  };
  return { push, received, asked, source };
}

const streams = () => FakeEventSource.made;
const live = () => streams().filter((stream) => !stream.closed);
/**
 * Advancing by zero still runs the pending promise callbacks and any timer due now, which lets the
 * asynchronous ticket request finish without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  FakeEventSource.made = [];
  // Set before any adapter is made, since Node may have no EventSource of its own and the tests
  // must never reach a network.
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  jest.useRealTimers();
});

describe('web push: the relay stream and its ticket', () => {
  it('opens no stream until the app gives credentials, then one with the ticket in the query', async () => {
    const { push, asked, source } = await started([{ ticket: 't a/b', expiresIn: 120 }]);
    await settle();
    expect(streams()).toHaveLength(0);

    push.setDeliveryCredentials(source);
    await settle();
    expect(asked).toEqual([TOKEN]);
    // The issued ticket is `t a/b-1`; its space and slash must arrive escaped as `%20` and `%2F`,
    // or the query would not carry the ticket intact.
    expect(streams().map((stream) => stream.url)).toEqual([
      `http://relay.test/push/devices/${TOKEN}/events?ticket=t%20a%2Fb-1`,
    ]);
  });

  it('asks again after a growing wait while no ticket is given, and opens once one is', async () => {
    const { push, asked, source } = await started([null, null, { ticket: 't', expiresIn: 120 }]);
    push.setDeliveryCredentials(source);
    await settle();
    expect(asked).toHaveLength(1);
    // Stopping one millisecond short pins each wait exactly: the second request comes at 1,000 ms
    // and the third 2,000 ms after that, so the wait doubles after the second refusal.
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1_999);
    expect(asked).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(3);
    expect(live()).toHaveLength(1);
  });

  it('renews the stream before its ticket runs out, without a gap and without doubles', async () => {
    const { push, received, asked, source } = await started([{ ticket: 't', expiresIn: 100 }]);
    push.setDeliveryCredentials(source);
    await settle();
    const [first] = streams();
    first.emit('open');
    // A ticket good for 100 s is renewed after 75 s, which leaves a quarter of its life for the
    // new stream to open.
    await jest.advanceTimersByTimeAsync(74_999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    const second = streams()[1];
    expect(second.url).toMatch(/ticket=t-2$/);
    // Until the new stream is open the old one still delivers; then it is closed.
    first.emit('push', message('BEFORE'));
    // The handover hangs on this event: creating the second stream does not close the first, only
    // its opening does. Closing earlier would lose messages sent in between.
    second.emit('open');
    expect(first.closed).toBe(true);
    second.emit('push', message('AFTER'));
    await settle();
    expect(received.map((item) => item.data?.type)).toEqual(['BEFORE', 'AFTER']);
    expect(live()).toEqual([second]);
  });

  // The number is the wait in milliseconds before the next ticket is requested. A stream that
  // merely expired is replaced at once, whereas a revoked or failed one waits a second.
  it.each([
    ['revoked', 1_000],
    ['error', 1_000],
    ['expired', 0],
  ])(
    'closes a stream that ends (%s) so the browser never retries its spent ticket, and opens a new one',
    async (reason, wait) => {
      const { push, asked, source } = await started([{ ticket: 't', expiresIn: 120 }]);
      push.setDeliveryCredentials(source);
      await settle();
      const [first] = streams();
      first.emit('open');
      first.emit(reason);
      // Checked before time moves, because the close has to happen within the event itself: a
      // browser's EventSource reconnects to the same URL on its own, and that URL holds the old
      // ticket.
      expect(first.closed).toBe(true);
      await jest.advanceTimersByTimeAsync(wait);
      expect(asked).toHaveLength(2);
      expect(live()).toHaveLength(1);
      expect(live()[0].url).toMatch(/ticket=t-2$/);
    },
  );

  it('does not take the stream back from the page of this browser that took it over', async () => {
    const { push, asked, source } = await started([{ ticket: 't', expiresIn: 120 }]);
    push.setDeliveryCredentials(source);
    await settle();
    streams()[0].emit('open');
    streams()[0].emit('replaced');
    // A minute is far beyond the one-second wait that follows `revoked` or `error`, so a retry
    // scheduled by mistake would show up here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
    expect(live()).toHaveLength(0);
  });

  it('closes the stream and asks for nothing more once the credentials are withdrawn', async () => {
    // A refused request leaves a retry timer pending, and withdrawing the credentials has to
    // cancel it.
    const { push, asked, source } = await started([null]);
    push.setDeliveryCredentials(source);
    await settle();
    push.setDeliveryCredentials(null);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(asked).toHaveLength(1);

    // The second half covers the other state, an open stream. The first adapter opened none, so
    // `live()` holds only this one's.
    const again = await started([{ ticket: 't', expiresIn: 120 }]);
    again.push.setDeliveryCredentials(again.source);
    await settle();
    const [stream] = live();
    stream.emit('open');
    again.push.setDeliveryCredentials(null);
    expect(stream.closed).toBe(true);
    // This spans the ticket's whole 120 s life, so a renewal timer left running would have asked
    // for a second ticket.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(again.asked).toHaveLength(1);
  });
});
