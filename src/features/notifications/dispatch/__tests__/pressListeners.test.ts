/*
 * Tests the press listener against a replaced `lazyPress` module: once with a spy in its place,
 * once with a module that throws while loading. `jest.doMock` is not hoisted, so each case
 * registers its replacement first and only then imports the listener dynamically.
 */
import { EventType, type NotificationEvent } from '@/platform/localNotifications';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

const press = {
  type: EventType.PRESS,
  detail: { notification: { id: 'n-1', data: { type: 'WEBSHOP_NEW_ORDER' } } },
} as NotificationEvent;

// Each case loads the listener afresh, with its own stand-in for what a press does.
beforeEach(() => jest.resetModules());
// Resetting the module registry does not remove a `doMock` factory, so it is taken off here.
afterEach(() => jest.dontMock('../lazyPress'));

describe('the press listener named at load', () => {
  it('fetches what a press does and hands it the event, as one the app sees running', async () => {
    const onNotificationPress = jest.fn(async () => undefined);
    jest.doMock('../lazyPress', () => ({ onNotificationPress }));
    const { onNotificationEvent } = await import('../pressListeners');

    await onNotificationEvent(press);

    expect(onNotificationPress).toHaveBeenCalledWith(
      EventType.PRESS,
      press.detail.notification,
      true,
    );
  });

  it('reports a press whose code cannot be fetched, and throws nothing at the caller', async () => {
    jest.doMock('../lazyPress', () => {
      throw new Error('chunk unavailable');
    });
    const { onNotificationEvent } = await import('../pressListeners');
    const telemetry = createMemoryTelemetry();
    // Imported after the reset, so the recorder goes into the same telemetry instance the freshly
    // loaded listener reports to.
    (await import('@/platform/telemetry')).installTelemetry(telemetry);

    await expect(onNotificationEvent(press)).resolves.toBeUndefined();
    expect(
      telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : [])),
    ).toEqual(['chunk unavailable']);
  });
});
