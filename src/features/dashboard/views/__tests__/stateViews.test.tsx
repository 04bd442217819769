/*
 * Checks the views that stand in for statistics or announce a suspension: their texts, where their
 * buttons lead and which optional parts appear. Navigation and link opening are replaced by spies,
 * so a press is recorded without leaving the test. storeWith builds the domain and site builder
 * state that the unpublished and guest views depend on; the suspended banner renders without a
 * prepared store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as NavigationService from '@/core/navigation/NavigationService';
import { getWebsiteBuilderStatusSuccess, setCurrentDomainData } from '@/core/state/actionCreators';
import type { DomainData } from '@/core/state/types';
import { WEBSITE_BUILDER_ARTICLE } from '@/i18n/links';

import { DomainSuspended, DomainUnpublished, RequestAccessToStats } from '..';
import { makeTestStore, renderDashboard } from '../../testing/renderDashboard';

/**
 * The cast allows a plan with just these two fields.
 */
const plan = { package: 'QRV_SMALL', packageName: 'Small' } as DomainData['package'];

/**
 * The given domain is spread last, so it overrides the defaults. These hold no package, which
 * makes an empty object the case without a plan.
 */
function storeWith(domain: Partial<DomainData>, onboarded: boolean) {
  const testStore = makeTestStore();
  testStore.store.dispatch(
    setCurrentDomainData({
      domainName: 'fresh-start.dk',
      availableWidgets: [],
      suspendedServices: [],
      userHasAccessToStats: true,
      ...domain,
    } as DomainData),
  );
  testStore.store.dispatch(
    getWebsiteBuilderStatusSuccess({
      Published: false,
      Onboarded: onboarded,
      isAnalyticsEnabled: false,
    }),
  );
  return testStore;
}

// The spies sit on shared module objects; left in place, they would carry their calls into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('DomainSuspended', () => {
  it('leads to the support tab from wherever it shows', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderDashboard(<DomainSuspended />);
    expect(screen.getByText('Suspended services')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    // The route names are written out instead of imported, so a changed constant fails here.
    expect(navigate).toHaveBeenCalledWith('Application', { screen: 'SupportScreen' });
  });
});

describe('DomainUnpublished', () => {
  // After the name come the onboarding flag, the domain, and whether the comparison and the plan
  // show. The first two cases differ only in onboarding, the first and third only in the plan, so
  // each part is tied to its own condition.
  it.each([
    ['not onboarded, with a plan', false, { package: plan }, true, true],
    ['onboarded, with a plan', true, { package: plan }, false, true],
    ['not onboarded, without a plan', false, {}, true, false],
  ] as const)('%s', async (_case, onboarded, domain, comparison, planShown) => {
    await renderDashboard(<DomainUnpublished />, storeWith(domain, onboarded));
    expect(screen.getByTestId('domain_unpublished_onboarded')).toHaveTextContent(
      'Build an audience',
    );
    expect(screen.queryByText('CHOOSE THE RIGHT BUILDING TOOL') !== null).toBe(comparison);
    expect(screen.queryByTestId('yourPlanTitle') !== null).toBe(planShown);
  });

  it('opens the website builder article outside the app', async () => {
    // The mock has to return a promise, because the press handler chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDashboard(<DomainUnpublished />, storeWith({}, true));
    fireEvent.press(screen.getByRole('link', { name: 'See what’s possible' }));
    expect(open).toHaveBeenCalledWith(WEBSITE_BUILDER_ARTICLE);
  });
});

describe('RequestAccessToStats', () => {
  it('asks the guest to request access, with the plan teaser when there is a plan', async () => {
    await renderDashboard(<RequestAccessToStats />, storeWith({ package: plan }, true));
    expect(screen.getByTestId('request_access')).toHaveTextContent(/Request access/);
    expect(screen.getByTestId('yourPlanTitle')).toHaveTextContent('Your plan');
  });
});
