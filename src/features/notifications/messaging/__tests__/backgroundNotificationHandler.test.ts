/*
 * Checks that the installed handler passes a delivered message to the code it fetches on demand,
 * and that a failed fetch ends as a telemetry record. Each case sets its mock first, then
 * `installed` wires the in-memory push and telemetry and installs the handler. `deliverBackground`
 * then plays the arrival.
 */
import type { RemoteMessage } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

const message = { messageId: 'm-1', data: { type: 'UPTIME_MONITOR_UP' } } as RemoteMessage;

// Each case loads the handler afresh, with its own stand-in for what a message does.
beforeEach(() => jest.resetModules());
// `resetModules` keeps the factories given to `doMock`, so the mock is taken off separately.
afterEach(() => jest.dontMock('../backgroundMessage'));

/**
 * These imports run after the reset, so push is installed in the same module instance the fresh
 * handler reads.
 */
async function installed() {
  const push = createMemoryPush();
  (await import('@/platform/push')).installPush(push);
  const telemetry = createMemoryTelemetry();
  (await import('@/platform/telemetry')).installTelemetry(telemetry);
  (await import('../backgroundNotificationHandler')).backgroundNotificationHandler();
  return { push, telemetry };
}

describe('the background message handler named at load', () => {
  it('fetches what a message does and hands it the message', async () => {
    const handleBackgroundMessage = jest.fn(async () => undefined);
    jest.doMock('../backgroundMessage', () => ({ handleBackgroundMessage }));
    const { push } = await installed();

    await push.deliverBackground(message);

    expect(handleBackgroundMessage).toHaveBeenCalledWith(message);
  });

  it('reports a message whose code cannot be fetched, and throws nothing at the caller', async () => {
    jest.doMock('../backgroundMessage', () => {
      // Runs when the handler's own `import()` asks for the module, which makes that import
      // reject.
      throw new Error('chunk unavailable');
    });
    const { push, telemetry } = await installed();

    await expect(push.deliverBackground(message)).resolves.toBeUndefined();
    expect(
      telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : [])),
    ).toEqual(['chunk unavailable']);
  });
});
