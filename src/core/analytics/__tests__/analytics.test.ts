/*
 * Checks the analytics helpers by what reaches the telemetry sink, not by spying on calls. Before
 * each case a new in-memory sink is installed, so its `records` hold just what that case sent, in
 * order. The cases cover the rewriting of failed requests, the named events and screen views, and
 * the lookup of product events, with a repeated check that personal data stays out.
 */
import { Platform } from 'react-native';

import { TANDREL_API } from '@/core/api/config';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import {
  approveBiometricFirst,
  initAnalitics,
  logScreenView,
  productAnalytics,
  redirectRegistration,
  reportRequestIssue,
} from '..';

let sink: MemoryTelemetry;
beforeEach(() => {
  sink = createMemoryTelemetry();
  installTelemetry(sink);
});

describe('reportRequestIssue', () => {
  const base = TANDREL_API.baseURL;

  // The last two steps have no address of their own: a fixed phrase follows the base URL directly,
  // and for WordPress the domain passed as data is not used.
  it.each([
    ['Profile', undefined, `/profile`],
    ['Domain', 'a.dk', '/domains/a.dk/offset/0'],
    ['Local_data', undefined, 'Request to local storage'],
    ['WordPress', 'a.dk', 'Request to local storage'],
  ])('names the %s step’s address', (step, data, path) => {
    const error = new Error('Request failed with status code 500');
    reportRequestIssue(error, { step, data });
    // The caller's own error object must change, since callers show or store its message; the
    // record then has to carry that same text.
    expect(error.message).toBe(`Request failed with status code 500 url:${base}${path}`);
    expect(sink.records).toEqual([{ kind: 'error', name: 'Error', message: error.message }]);
  });

  it('rewrites a plain record and sends neither the code nor the e-mail address', () => {
    const rejected: { message: string } = { message: 'handleConfirmRequest' };
    reportRequestIssue(rejected, { step: 'Confirm', data: { code: '654321', email: 'ann@x.dk' } });
    expect(rejected.message).toBe(`handleConfirmRequest url:${base}/verify`);
    // With no message to start from, the text falls back to "Request failed". The code sits in
    // `config`, where a failed request keeps its body, to show that the report does not copy it.
    const failure: { message?: string; isServerError: boolean; config: object } = {
      isServerError: true,
      config: { data: JSON.stringify({ code: '654321' }) },
    };
    reportRequestIssue(failure, { step: 'Email', data: 'ann@x.dk' });
    expect((failure as { message?: string }).message).toBe(
      `Request failed url:${base}/verify/resend`,
    );
    // Searching the serialised records covers every field of both reports, not just their
    // messages.
    expect(JSON.stringify(sink.records)).not.toMatch(/654321|ann@x\.dk/);
  });
});

describe('events and screens', () => {
  it('logs screen views and switches crash reports on', async () => {
    initAnalitics();
    await logScreenView('YourDataScreen');
    expect(sink.records).toEqual([
      { kind: 'crashCollection', enabled: true },
      { kind: 'log', message: `App mounted on ${Platform.OS}` },
      { kind: 'screenView', screenName: 'YourDataScreen', screenClass: 'YourDataScreen' },
    ]);
  });

  // The address is passed in on purpose: the exact match on `params` fails if it turns up in any
  // field.
  it('logs named events without the user’s e-mail address', () => {
    approveBiometricFirst('ann@x.dk');
    redirectRegistration();
    expect(sink.records).toEqual([
      {
        kind: 'event',
        name: 'FIRST_TIME_BIOMETRIC_LOGIN',
        params: {
          title: 'FIRST_TIME_BIOMETRIC_LOGIN',
          description: `user accept biometric login on device ${Platform.OS}`,
        },
      },
      {
        kind: 'event',
        name: 'REDIRECT_TO_REGISTER',
        params: {
          title: 'REDIRECT_TO_REGISTER',
          description: 'user redirect to registration page',
        },
      },
    ]);
  });

  // An unknown key sends nothing and does not throw. `toString` stands for names that every plain
  // object inherits: they must count as unknown too.
  it.each([
    [
      'login',
      { isLoggedIn: true },
      [{ kind: 'productTrack', name: 'TA login', properties: { isLoggedIn: true } }],
    ],
    [
      'twoFactorAuthApproved',
      undefined,
      [{ kind: 'productTrack', name: 'TA 2FA approved', properties: undefined }],
    ],
    ['unknown', { a: 1 }, []],
    ['toString', undefined, []],
  ])('trackEvent(%s)', (key, properties, expected) => {
    productAnalytics.trackEvent(key, properties);
    expect(sink.records).toEqual(expected);
  });
});
