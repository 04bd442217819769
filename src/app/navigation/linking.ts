import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, YOUR_DATA_TAB } from '@/core/navigation/routeNames';
import { store } from '@/core/state/store';

export const DEEP_LINK_PREFIXES = ['tandrel://', 'dottandrel://'] as const;

const DASHBOARD_PATH = 'dashboard';

/** The one linked route: "dashboard" opens the dashboard tab; the query becomes its parameters. */
export const linkingConfig = {
  screens: {
    [APPLICATION_ROUTE]: { screens: { [YOUR_DATA_TAB]: DASHBOARD_PATH } },
  },
};

type Linking = LinkingOptions<ReactNavigation.RootParamList>;

/** A link's query as route parameters: each name once, a repeated name with all its values. */
function queryParams(query: string): Record<string, string | string[]> | undefined {
  const search = new URLSearchParams(query);
  const params: Record<string, string | string[]> = {};
  for (const name of new Set(search.keys())) {
    const values = search.getAll(name);
    params[name] = values.length > 1 ? values : values[0]!;
  }
  return Object.keys(params).length ? params : undefined;
}

/**
 * Only the dashboard path leads anywhere: the dashboard tab inside the signed-in frame, with
 * the query as its parameters (the state the navigation library builds from the config above,
 * built here since it is the one linked route). Any other path, the sign-in callback among
 * them, opens the app where it would start anyway, instead of a route made up from the path.
 */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path) => {
  const queryAt = path.indexOf('?');
  const pathname = queryAt < 0 ? path : path.slice(0, queryAt);
  // The path itself is matched as written, as the library does: no other case, no fragment.
  if (pathname.replace(/^\/+|\/+$/g, '') !== DASHBOARD_PATH) return undefined;
  const params = queryAt < 0 ? undefined : queryParams(path.slice(queryAt + 1));
  return {
    routes: [
      {
        name: APPLICATION_ROUTE,
        state: { routes: [{ name: YOUR_DATA_TAB, path, ...(params ? { params } : {}) }] },
      },
    ],
  };
};

/**
 * In a browser the address stays the app's root: a reload starts the app afresh (the
 * start-up screen loads the data), and no route name leaks into the address bar.
 */
export const getPathFromState: NonNullable<Linking['getPathFromState']> = () => '/';

function prefixes(): string[] {
  const own = [...DEEP_LINK_PREFIXES] as string[];
  // In a browser the app's own address stands for the schemes.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    own.push(window.location.origin);
  }
  return own;
}

export type DashboardLinkParams = { screen: string } | undefined;

// A dashboard link that came while no one was signed in (the app locked behind its PIN):
// the signed-out screens have no dashboard to take it, so it waits for the one that comes
// after the unlock.
let heldDashboardLink: { params: DashboardLinkParams } | undefined;

/** The dashboard link kept from a signed-out moment, once: it is handed on only one time. */
export function takeHeldDashboardLink(): { params: DashboardLinkParams } | undefined {
  const held = heldDashboardLink;
  heldDashboardLink = undefined;
  return held;
}

/**
 * Hands a held dashboard link to the dashboard once it is the screen in front (after the
 * unlock and the start-up screen, and after a tour that opens over it), as if the link had
 * come then.
 */
export function deliverHeldDashboardLink(): void {
  if (!heldDashboardLink || !navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute() as { name?: string } | undefined;
  if (current?.name !== YOUR_DATA_TAB) return;
  const held = takeHeldDashboardLink();
  navigate(APPLICATION_ROUTE, { screen: YOUR_DATA_TAB, params: held?.params });
}

/** Of a link's parameters only the card to open is kept, and only as text. */
function dashboardParamsOf(state: Parameters<typeof findFocusedRoute>[0]): DashboardLinkParams {
  const screen = (findFocusedRoute(state)?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? { screen } : undefined;
}

/** Whether the signed-in screens are there: a non-empty access token. */
function signedInNow(): boolean {
  const { accessToken } = store.getState().profile;
  return typeof accessToken === 'string' && accessToken.length > 0;
}

/**
 * The container's link handling. Before anyone is signed in (`isSignedIn`), a dashboard
 * link is held (see takeHeldDashboardLink) instead of being handed to screens that do not
 * have its route.
 */
export function createLinking(isSignedIn: () => boolean = signedInNow): Linking {
  return {
    prefixes: prefixes(),
    config: linkingConfig,
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      if (!state || isSignedIn()) return state;
      heldDashboardLink = { params: dashboardParamsOf(state) };
      return undefined;
    },
    getPathFromState,
  };
}
