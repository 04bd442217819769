/*
 * Tests that signing out clears the user's data from the whole root state. A signed-in state is
 * built by running real actions through the root reducer, RESET_PROFILE is applied to it, and the
 * result is compared slice by slice with a fresh state and searched as text for leftovers. No
 * store is involved: the reducer is called directly.
 */
import { actionTypes as T } from '@/core/state/actionTypes';
import rootReducer, { type RootState } from '@/app/state/rootReducer';
import { domainsDefaultState } from '@/core/state/slices/domains';
import { profileDefaultState } from '@/core/state/slices/profile';
import { wordPressDefaultState } from '@/features/dashboard/state';

import * as C from '../state/actionCreators';

/**
 * An undefined state makes each slice return its own default, and the made-up action type is there
 * to match no case.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });
const apply = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, state);

// A signed-in state in which every slice holds something of its own.
const signedIn = () =>
  apply(
    fresh(),
    C.setAccessTokenData('tok', '2030-01-01T00:00:00Z', 'a@b.dk'),
    C.getDomainsSucceded(['a.dk']),
    C.setCurrentDomainData({ domainName: 'a.dk' } as never),
    C.setReferralLink('https://a.dk'),
    C.showWhatsNewModal(),
    C.setVerifyDeviceMessageQueue('n1'),
    C.toggleGotoLoginAlert(),
    { type: T.OPEN_2FA_MODAL_CONFIRM, payload: { id: 's1', message: 'Approve?' } },
    C.set2faAuthStep('rejected'),
    C.confirmDeviceVerificationErrored({ message: 'wrong code' }),
    C.getWebsiteBuilderStatusSuccess({
      Published: true,
      Onboarded: true,
      isAnalyticsEnabled: true,
    }),
    C.setWebshopStatus(true),
    C.openWidgetTutorialConfirm(),
    C.toggleOfflineMode(false),
    C.setArticles([{ id: '1', category: 'A', title: 'T', image: '' }]),
    { type: T.OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM, payload: { verificationId: 'v1' } },
    {
      type: T.GET_WEBSHOP_ORDER_LIST_SUCCESS,
      payload: { orderType: 'current', data: [{ id: 'o1' }], totalCount: 1 },
    },
    { type: T.MANAGED_WORDPRESS_SUCCESS, payload: { isManagedWordPressActive: true } },
  );

describe('RESET_PROFILE across the root state', () => {
  it('leaves nothing of the signed-out user: every slice starts over but the two it keeps', () => {
    const before = signedIn();
    const after = rootReducer(before, C.resetProfile());
    const initial = fresh();

    // Identity, not equality: the reset hands back the default object itself for these three
    // slices.
    expect(after.profile).toBe(profileDefaultState);
    expect(after.domains).toBe(domainsDefaultState);
    expect(after.wordPress).toBe(wordPressDefaultState);
    // The what's-new flag and the queued message survive the reset, while the login alert that
    // signedIn toggled goes back to false.
    expect(after.genericMessages).toMatchObject({
      isWhatsNewModalVisible: true,
      verifyDeviceMessageQueue: ['n1'],
      isGotoLoginAlertTriggered: false,
    });
    // the site-builder load counts as ended, with nothing of the last domain's status
    expect(after.siteBuilder).toEqual({ isWebsiteBuilderLoading: true });
    // the connection state is no one's: it stays as it was
    expect(after.servicesState).toBe(before.servicesState);

    // The three slices checked by hand above are left out. The keys come from the fresh state, so
    // a slice added to the root reducer later is compared here without a change to this test.
    const cleared = Object.keys(initial).filter(
      (key) => !['genericMessages', 'siteBuilder', 'servicesState'].includes(key),
    ) as (keyof RootState)[];
    // Comparing pairs puts the slice's name into the failure message.
    for (const key of cleared) expect([key, after[key]]).toEqual([key, initial[key]]);
    expect(after.webshopOrderListContainer.current.data).toEqual([]);
  });

  it('keeps no trace of the typed customer, the orders, the e-mail or the requests', () => {
    const before = apply(signedIn(), {
      type: T.SET_CUSTOMER_DETAILS,
      payload: { email: 'customer@shop.dk', shippingAddress: { firstName: 'Ada' } },
    });
    // Proves the address is in the state to begin with; otherwise its absence after the reset
    // would show nothing.
    expect(JSON.stringify(before)).toContain('customer@shop.dk');
    const after = rootReducer(before, C.resetProfile());
    // The quotes around o1 and v1 make them match as whole JSON strings, not as part of a longer
    // text.
    for (const trace of ['customer@shop.dk', 'a@b.dk', '"o1"', 'Approve?', '"v1"']) {
      expect(JSON.stringify(after)).not.toContain(trace);
    }
  });

  // The parts that survive one reset must survive the next one unchanged too.
  it('gives the same state twice as once', () => {
    const once = rootReducer(signedIn(), C.resetProfile());
    expect(rootReducer(once, C.resetProfile())).toEqual(once);
  });

  it('starts every dashboard from its own fresh default', () => {
    const a = rootReducer(signedIn(), C.resetProfile());
    const b = rootReducer(signedIn(), C.resetProfile());
    // Two resets must not share the dashboard object, nor the visits data nested in it, so that
    // nothing done to one can show up in the other.
    expect(a.dashboard).not.toBe(b.dashboard);
    expect(a.dashboard.visits.data).not.toBe(b.dashboard.visits.data);
    expect(a.dashboard.isWidgetsDataFetching).toBe(true);
  });
});
