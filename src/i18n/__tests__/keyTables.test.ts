import * as keyTableIndex from '../keys';
import { en } from '../locales/en';
import { enStart } from '../locales/start/en';
import { genericKeys } from '../keys/genericKeys';
import { loginKeys } from '../keys/loginKeys';
import { dashboardRetryKey, offlineKeys } from '../keys/offlineKeys';
import { pushKeys } from '../keys/pushKeys';
import { allKeyTables, extraNamedKeys, keyTableLeaves, namedTranslationKeys } from '../namedKeys';
import { assembleKeys, BY_PATH } from '../keys/assembleKeys';
import { webshopKeys } from '../keys/webshopKeys';
import { websiteBuilderKeys } from '../keys/websiteBuilderKeys';
import { WEB_SHOP_TIP } from '../links';

describe('key tables', () => {
  it('give the first part of the tables the texts of the screens the start-up bundle draws', () => {
    // Sign-in, offline and error screens, the kit's shared texts, the offline screen's retry
    // and the name of the phones' notification channel, made at start: a text of these shown
    // before the rest of its table has arrived would show its key.
    const first = [genericKeys, loginKeys, offlineKeys].flatMap(keyTableLeaves);
    expect(Object.keys(enStart).sort()).toEqual(
      [...new Set([...first, dashboardRetryKey, pushKeys.defaultChannel])].sort(),
    );
  });

  it('name exactly the keys of the English table', () => {
    const named = namedTranslationKeys();
    const english = new Set(Object.keys(en));
    expect([...named].filter((key) => !english.has(key))).toEqual([]);
    expect([...english].filter((key) => !named.has(key))).toEqual([]);
    // The catalogue's 770 keys, the four texts of the PIN lockout, and the kit's and PIN
    // screen's own: close, webshop tab, start over, digits typed, PINs not matching; the
    // search field's three buttons, the failed article's two texts and the chat panel's 29;
    // the cards' share icon, the tour's two chevron buttons and the capture form's
    // amount-above-zero error; the spoken names of the referral sheet's three share shortcuts;
    // the dashboard's refresh control for browsers; the product catalogue's 15: the failed
    // save, a chip's removal, the counter's buttons, the emptied quantity, the sale price a
    // switched-on sale waits for and the description editor's field, toolbar and link texts;
    // the draft editor's notice of lines gone from the catalogue (its title and the singular
    // and plural of its text); the name of the phones' default notification channel and the
    // approval track's screen-reader action; the page shown when the app cannot draw itself
    // (its title and text) and the note in place of an article block that could not be drawn.
    expect(english.size).toBe(846);
  });

  it('index the 22 screen tables and leave widgetKeys and guidedTourKeys outside', () => {
    const names = Object.keys(keyTableIndex).sort();
    expect(names).toHaveLength(22);
    expect(names).not.toContain('widgetKeys');
    expect(names).not.toContain('guidedTourKeys');
    expect(Object.keys(allKeyTables)).toHaveLength(24);
  });

  it('keep odd keys character for character', () => {
    expect(keyTableIndex.academyKeys.noSearchSubtitle).toBe('academy.search.no.subtitle ');
    expect(en['academy.search.no.subtitle ']).toBeDefined();
    expect((en as Record<string, string>)['academy.search.no.subtitle']).toBeUndefined();
    expect(keyTableIndex.pushKeys.uptimeMonitor.down.serviceUnAvailable.buttonTitle).toBe(
      'uptimeMonitor.down.serviceUnAvailable.buttonTitle',
    );
    expect(keyTableIndex.dashboardKeys.uptimeMonitor.down.serviceUnavailable.title).toBe(
      'uptimeMonitor.down.serviceUnavailable.title',
    );
  });

  it.each([
    [webshopKeys.orderList.current, 'webshop.orderList.current'],
    [
      webshopKeys.orderDetails.shipmentStatus.markAsShipped.trackingNumber.placeHolder,
      'webshop.orderDetails.shipmentStatus.markAsShipped.trackingNumber.placeHolder',
    ],
    [webshopKeys.update.draftOrder.success.subTitle, 'webshop.update.draftOrder.success.subTitle'],
    [webshopKeys.orderList.getMoreOrdersButton, 'webshop.orderList.getMoreOrdersbutton'],
    [webshopKeys.order.markAsReady.title1, 'webshop.orderDetails.shipmentStatus.readyForPickup'],
    [webshopKeys.orderDetails.paymentType.other, 'webshop.orderDetails.paymentType'],
  ])('webshop leaf %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('assemble rule leaves from their path and keep written ones', () => {
    expect(assembleKeys('p.', { a: BY_PATH, b: { c: BY_PATH, d: 'x.y' } })).toEqual({
      a: 'p.a',
      b: { c: 'p.b.c', d: 'x.y' },
    });
  });

  it('count leaves the way the tables are specified', () => {
    expect(keyTableLeaves(webshopKeys)).toHaveLength(314);
    expect(new Set(keyTableLeaves(webshopKeys)).size).toBe(264);
    expect(keyTableLeaves(keyTableIndex.academyKeys)).toHaveLength(66);
    expect(keyTableLeaves(keyTableIndex.dashboardKeys)).toHaveLength(98);
    // 13 flat leaves, 26 theme leaves and 11 tip records of a title and a subtitle; the
    // records' addresses are links, not keys.
    expect(keyTableLeaves(websiteBuilderKeys)).toHaveLength(61);
  });

  it('leave tip addresses out of the key set', () => {
    expect(websiteBuilderKeys.WebShop.url).toBe(WEB_SHOP_TIP);
    expect(keyTableLeaves(websiteBuilderKeys)).not.toContain(WEB_SHOP_TIP);
    expect(extraNamedKeys.every((key) => key in en)).toBe(true);
  });
});
