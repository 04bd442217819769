/*
 * Checks that the messaging listeners are registered once however often the init functions run.
 * One test takes the same push along every route in turn: the press that started the app, a
 * foreground delivery and a press in the tray. The running totals of analytics events and
 * navigations show whether a route fired twice.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { resetProfile, setAccessTokenData } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { RemoteMessage } from '@/platform/push';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';
import { testPlatform } from '@/platform/testing';

import { initForegroundNotifications, initMessaging } from '../../messaging/initMessaging';
import * as codes from '../../typeCodes';

// The registrations live for the process, and so for this file: one test walks them all.
let telemetry: MemoryTelemetry;
let navigate: jest.SpyInstance;
beforeEach(() => {
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store.dispatch(setAccessTokenData('token', undefined, 'owner@example.com'));
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetProfile());
});

const uptime: RemoteMessage = {
  notification: { title: 'Up', body: 'again' },
  data: { type: codes.UPTIME_MONITOR_DOMAIN_UP, domainName: 'a.dk', notificationId: 'n-1' },
};
/**
 * The dispatcher sends one analytics event per message with data, so the events count the messages
 * that reached it.
 */
const dispatched = () => telemetry.records.filter((r) => r.kind === 'productTrack').length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initMessaging', () => {
  it('registers once per process: each message reaches the dispatcher once', async () => {
    testPlatform.push.setInitialNotification(uptime);
    initForegroundNotifications();
    await initMessaging();
    await settle();
    // The press that started the app opens the centre at its message.
    expect(navigate).toHaveBeenCalledWith('Settings', {
      screen: 'SettingsScreen',
      params: uptime.data,
    });
    expect(dispatched()).toBe(1);

    // A start press is waiting again, yet the second round of init calls must not act on it: the
    // navigation count stays at 1.
    testPlatform.push.setInitialNotification(uptime);
    await initMessaging();
    initForegroundNotifications();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    await testPlatform.push.deliverForeground(uptime);
    await settle();
    // One more than before; a listener registered twice would make it 3.
    expect(dispatched()).toBe(2);
    await testPlatform.push.pressNotification(uptime);
    await settle();
    expect(dispatched()).toBe(3);
    // The start press and the tray press navigate, the foreground delivery does not.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
