/*
 * Checks which language the notification centre answers in. A device registers its locale with its
 * push token, and the cards later fetched for that device id follow it; a device that never
 * registered gets English. Only the kinds in `OWN_TEXT_KINDS` are translated, so the tests compare
 * the cards of two devices one by one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4979';

// The kinds whose title and body the app shows as the backend wrote them.
const OWN_TEXT_KINDS = [
  'CRM_SUSPENSION_CASE_INITIATED',
  'CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE',
  'CRM_ACCESSED_FROM_DIFFERENT_COUNTRY',
  'CRM_FRAUDULENT_IP_ACCESS',
  'CRM_ADMIN_USER_EMAIL_CHANGE',
];

/**
 * Just the fields the tests compare; `data` holds the values that are filled into the texts.
 */
interface Card {
  templateId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

describe('backend stand-in: notification-centre texts in the device’s language', () => {
  const s = signedInForSuite(publicUrl);
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${s.base}/api/v1${path}`, {
      method,
      headers: {
        authorization: `bearer ${s.token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A reply without a JSON body gives `undefined` instead of throwing, so its status can still
    // be checked.
    return { status: res.status, body: (await res.json().catch(() => undefined)) as unknown };
  };
  const cards = async (deviceId: string) =>
    (await api('GET', `/notification-center/${deviceId}`)).body as Card[];
  const register = (deviceId: string, locale: string) =>
    api('POST', '/push-token', { device_id: deviceId, locale, fcm_token: `token-${deviceId}` });

  it('writes the company’s own texts in the registered language, the others as they are', async () => {
    // This device is never registered, so its cards serve as the English baseline.
    const english = await cards('device-unregistered');
    assert.equal((await register('device-de', 'de-DE')).status, 201);
    const german = await cards('device-de');
    // The cards are compared by position, which needs equal counts and the same order; the
    // `templateId` check below confirms the order.
    assert.equal(german.length, english.length);
    for (const [index, card] of german.entries()) {
      const before = english[index];
      assert.equal(card.templateId, before.templateId);
      assert.deepEqual(card.data, before.data);
      if (OWN_TEXT_KINDS.includes(card.templateId)) {
        assert.notEqual(card.title, before.title, card.templateId);
        assert.notEqual(card.body, before.body, card.templateId);
        // A translated text must have its placeholders filled in, not shown as `{domain}` or
        // `{address}`.
        assert.doesNotMatch(card.body, /\{(domain|address)\}/);
      } else {
        assert.deepEqual([card.title, card.body], [before.title, before.body]);
      }
    }
    const suspension = german.find((card) => card.templateId === OWN_TEXT_KINDS[0]);
    assert.equal(suspension?.title, 'Ihre Domain ist gesperrt');
    // The German sentence must open with the domain from the card's own data, which shows that the
    // value was filled in.
    assert.match(suspension?.body ?? '', new RegExp(`^${suspension?.data.domainName} wurde`));
  });

  // Each row is a locale and the title it must give. A bare `no` is enough for Norwegian, and
  // `ja-JP`, which has no texts, falls back to English.
  for (const [locale, title] of [
    ['fi-FI', 'Verkkotunnuksesi on jäädytetty'],
    ['pt-PT', 'O seu domínio está suspenso'],
    ['no', 'Domenet ditt er suspendert'],
    ['en-US', 'Your domain is suspended'],
    ['ja-JP', 'Your domain is suspended'],
  ]) {
    it(`a device registered in ${locale} reads the suspension as "${title}"`, async () => {
      // The locale is part of the device id, so no case reads a registration made by another.
      await register(`device-${locale}`, locale);
      const suspension = (await cards(`device-${locale}`)).find(
        (card) => card.templateId === OWN_TEXT_KINDS[0],
      );
      assert.equal(suspension?.title, title);
    });
  }
});
