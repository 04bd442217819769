/*
 * Checks that the slice selectors return the slice object itself and that the access token
 * selector reuses its result. Everything starts from one initial state; later states are made by
 * sending creators' records through the root reducer, which leaves `initial` as it was.
 */
import * as C from '../actionCreators';
import rootReducer from '@/app/state/rootReducer';
import * as selectorModule from '../selectors';

const S = selectorModule as typeof selectorModule;

const initial = rootReducer(undefined, { type: '@@test/INIT' });

describe('selectors', () => {
  it.each([
    ['domainsSelector', 'domains'],
    ['profileSelector', 'profile'],
    ['genericMessages', 'genericMessages'],
    ['servicesStateSelector', 'servicesState'],
    ['learningSelector', 'learning'],
    ['dashboardSelector', 'dashboard'],
    ['webshopSelector', 'webshop'],
    ['wordPressSelector', 'wordPress'],
    ['siteBuilderSelector', 'siteBuilder'],
    ['twoFactorAuthSelector', 'twoFactorAuth'],
    ['customerVerificationSelector', 'customerVerification'],
    ['widgetTutorialSelector', 'widgetTutorial'],
  ] as const)('%s gives the %s slice itself', (name, key) => {
    // By reference, since a selector that built a new object per call would look like a change to
    // readers that compare references.
    expect(S[name](initial)).toBe(initial[key]);
  });

  it('surveySelector reads the survey flag', () => {
    expect(S.surveySelector(initial)).toBe(false);
    expect(S.surveySelector(rootReducer(initial, C.setIsSurveyVisible(true)))).toBe(true);
  });

  it('accessTokenDataSelector keeps its record until the profile record changes', () => {
    const first = S.accessTokenDataSelector(initial);
    expect(S.accessTokenDataSelector(initial)).toBe(first);
    // An unrelated slice changing keeps the record.
    expect(S.accessTokenDataSelector(rootReducer(initial, C.incrementUnread()))).toBe(first);

    // The survey flag lives in the profile slice, and the selector's cache depends on that slice
    // as a whole. Setting the flag therefore yields a new record with equal content, though
    // neither token field changed.
    const surveyShown = rootReducer(initial, C.setIsSurveyVisible(true));
    const afterSurvey = S.accessTokenDataSelector(surveyShown);
    expect(afterSurvey).not.toBe(first);
    expect(afterSurvey).toEqual(first);

    const signedIn = rootReducer(
      surveyShown,
      C.setAccessTokenData('tok', '2030-01-01T00:00:00Z', 'a@b.dk'),
    );
    expect(S.accessTokenDataSelector(signedIn)).toEqual({
      accessToken: 'tok',
      accessTokenExpirationDate: 1893456000,
    });
    // The record must be rebuilt from the default profile after sign-out, not served from the
    // cache with the old token.
    expect(S.accessTokenDataSelector(rootReducer(signedIn, C.resetProfile()))).toEqual({
      accessToken: '',
      accessTokenExpirationDate: 0,
    });
  });
});
