/*
 * Fills the root state as a signed-in session would, sends the sign-out record through the root
 * reducer and checks what each slice makes of it. A slice goes back to its default, is trimmed in
 * part, or stays the very same object. `signedIn` builds its state anew on each call, so the tests
 * don't pass state to one another.
 */
import * as C from '../actionCreators';
import { actionTypes as T } from '../actionTypes';
import rootReducer, { type RootState } from '../rootReducer';
import { domainsDefaultState } from '../slices/domains';
import { profileDefaultState } from '../slices/profile';
import { wordPressDefaultState } from '@/features/dashboard/state';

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
  it('resets, keeps or trims each slice as sign-out requires', () => {
    // The slices must hold something before sign-out, since one still at its default would look
    // the same whether it was reset or kept.
    const before = signedIn();
    const after = rootReducer(before, C.resetProfile());
    const initial = fresh();

    // toBe where the reset returns the shared default object; the dashboard and webshop are
    // compared by content, because the dashboard's default is built anew for each reset.
    expect(after.profile).toBe(profileDefaultState);
    expect(after.domains).toBe(domainsDefaultState);
    expect(after.dashboard).toEqual(initial.dashboard);
    expect(after.webshop).toEqual(initial.webshop);
    expect(after.widgetTutorial).toEqual({ isModalOpened: false });
    expect(after.genericMessages).toMatchObject({
      isWhatsNewModalVisible: true,
      verifyDeviceMessageQueue: ['n1'],
      isGotoLoginAlertTriggered: false,
    });
    // Just `verified` is emptied; spreading the earlier slice shows that the rest of it survives
    // sign-out.
    expect(after.twoFactorAuth).toEqual({ ...before.twoFactorAuth, verified: {} });
    // The site builder keeps its data but counts as loading again, until a new status arrives.
    expect(after.siteBuilder).toEqual({ ...before.siteBuilder, isWebsiteBuilderLoading: true });
    expect(after.wordPress).toBe(wordPressDefaultState);

    const untouched = [
      'servicesState',
      'learning',
      'customerVerification',
      'webshopOrderListContainer',
      'inAppNotification',
      'webshopOrderDetails',
      'webshopOrderUpdateActionList',
      'webshopVariantList',
      'webshopCategoryListContainer',
      'webshopCreateOrderState',
      'shippingOptions',
      'manageNotification',
    ] as const;
    // Compared by reference: a reducer that copied its state on an action it doesn't handle would
    // fail here, even with equal content.
    for (const key of untouched) expect(after[key]).toBe(before[key]);
    // Being unchanged would prove little if the order had never been stored, so this shows that
    // the list was filled.
    expect(after.webshopOrderListContainer.current.data).toEqual([{ id: 'o1' }]);
  });

  it('gives the same state twice as once', () => {
    const once = rootReducer(signedIn(), C.resetProfile());
    // Equal by content and not by reference, as the second reset builds another dashboard.
    expect(rootReducer(once, C.resetProfile())).toEqual(once);
  });

  it('starts every dashboard from its own fresh default', () => {
    const a = rootReducer(signedIn(), C.resetProfile());
    const b = rootReducer(signedIn(), C.resetProfile());
    expect(a.dashboard).not.toBe(b.dashboard);
    // The nested list must differ as well: a shallow copy of one default would share it, and a
    // change made in place would reach both dashboards.
    expect(a.dashboard.visits.data).not.toBe(b.dashboard.visits.data);
    expect(a.dashboard.isWidgetsDataFetching).toBe(true);
  });
});
