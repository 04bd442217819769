/*
 * Checks what becomes of a message when the module with the push schemas fails to load. Pushes to
 * the running app, a background push and a press each have to resolve, dispatch nothing, store
 * nothing under "messages" and leave a single error record. Every test starts signed in, with a
 * new recorder and new telemetry.
 */
import { resetProfile, setAccessTokenData } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { StorageService } from '@/core/storage';
import { EventType } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import { handleNotificationType } from '../dispatch/handleNotificationType';
import { onNotificationPress } from '../dispatch/onNotificationPress';
import { handleBackgroundMessage } from '../messaging/backgroundMessage';
import * as codes from '../typeCodes';

// The push schemas are fetched on the first message; here that fetch fails.
jest.mock('../pushSchemas', () => {
  // Thrown when the module is first loaded, not when the mock is registered, so the handlers
  // import normally and meet the failure only once a message is delivered.
  throw new Error('chunk unavailable');
});

let sent: { type: string }[];
let telemetry: MemoryTelemetry;

beforeEach(() => {
  // Comes before the recording starts, so that this dispatch does not count in sent, which the
  // test expects to be empty.
  store.dispatch(setAccessTokenData('token', undefined, 'owner@example.com'));
  sent = recordDispatches();
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetProfile());
});

const message = (data: Record<string, string>): RemoteMessage => ({
  messageId: 'fcm',
  notification: { title: 'T', body: 'B' },
  data,
});
const signInRequest = { type: codes.CRM_AUTH_REQUEST, swipeId: 's-1' };
const uptime = { type: codes.UPTIME_MONITOR_DOMAIN_UP, domainName: 'shop.dk' };
const order = { type: codes.WEBSHOP_NEW_ORDER, resourceId: 'o-5', domainName: 'shop.dk' };

describe('a message whose schemas cannot be fetched', () => {
  // Each row holds a case name, a function that delivers the message and the type the report
  // should name. The delivery is wrapped in a function so that it runs after beforeEach. Known
  // types appear in the report as they are, while SOMETHING_NEW is reported as "other".
  it.each([
    [
      'a push to the running app',
      () => handleNotificationType(message(signInRequest)),
      codes.CRM_AUTH_REQUEST,
    ],
    ['a push in the background', () => handleBackgroundMessage(message(uptime)), uptime.type],
    [
      'a press on a notification',
      () => onNotificationPress(EventType.PRESS, { id: 'x', data: order }, true),
      order.type,
    ],
    [
      'a push of a type the app does not know',
      () => handleNotificationType(message({ type: 'SOMETHING_NEW' })),
      'other',
    ],
  ])('%s is dropped unused, with one report naming its type', async (_case, deliver, type) => {
    // Resolving is part of the check: the failed fetch has to end as a telemetry record, not as a
    // rejection passed to whoever delivered the message.
    await expect(deliver()).resolves.toBeUndefined();

    expect(sent).toEqual([]);
    expect(await StorageService.getItem('messages')).toBeNull();
    expect(
      telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : [])),
    ).toEqual([`Notification dropped (push): ${type}: checks unavailable`]);
  });
});
