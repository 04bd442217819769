/*
 * Tests how deep links turn into navigation state. A dashboard path becomes a state nested in
 * Application, and the other paths tried give undefined. With a signed-in check passed to
 * createLinking, a dashboard link that arrives while signed out gives no state but is held in the
 * module until takeHeldDashboardLink collects it.
 */
import { findFocusedRoute } from '@react-navigation/native';

import {
  createLinking,
  DEEP_LINK_PREFIXES,
  getStateFromPath,
  linkingConfig,
  takeHeldDashboardLink,
} from '@/app/navigation/linking';

describe('deep links', () => {
  it('takes both schemes, in order', () => {
    expect(DEEP_LINK_PREFIXES).toEqual(['tandrel://', 'dottandrel://']);
    // Just the first two entries are compared, which leaves room for further prefixes after them.
    expect(createLinking().prefixes.slice(0, 2)).toEqual(['tandrel://', 'dottandrel://']);
  });

  it.each([
    ['dashboard', undefined],
    ['dashboard?screen=visits', { screen: 'visits' }],
    ['/dashboard/?screen=orders', { screen: 'orders' }],
  ])('"%s" opens the dashboard tab inside Application with %p', (path, params) => {
    const state = getStateFromPath(path, linkingConfig as never);
    expect(state?.routes[0].name).toBe('Application');
    const focused = findFocusedRoute(state as never);
    expect(focused?.name).toBe('YourDataScreen');
    // Without a query the params are undefined, not an empty object.
    expect(focused?.params).toEqual(params);
  });

  it.each(['auth/callback?code=abc&state=xyz', 'settings', 'Application/SupportScreen', '', '/'])(
    '"%s" leads nowhere: the app opens where it would start',
    (path) => {
      expect(getStateFromPath(path, linkingConfig as never)).toBeUndefined();
    },
  );

  // A link that opens a locked app meets the signed-out screens: it waits for the dashboard.
  it.each([
    ['dashboard?screen=orders', false, undefined, { params: { screen: 'orders' } }],
    ['dashboard', false, undefined, { params: undefined }],
    ['dashboard?screen=orders', true, 'Application', undefined],
    ['settings', false, undefined, undefined],
  ])('"%s" while signed in %s: state for %s, held %p', (path, signedIn, root, held) => {
    // Empties what an earlier case may have left, because the held link outlives a single linking
    // object.
    takeHeldDashboardLink();
    const linking = createLinking(() => signedIn);
    const state = linking.getStateFromPath?.(path, linking.config as never);
    expect(state?.routes[0].name).toBe(root);
    expect(takeHeldDashboardLink()).toEqual(held);
    // Handed on once.
    expect(takeHeldDashboardLink()).toBeUndefined();
  });
});
