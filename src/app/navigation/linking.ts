import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { APPLICATION_ROUTE, YOUR_DATA_TAB } from '@/core/navigation/routeNames';

export const DEEP_LINK_PREFIXES = ['tandrel://', 'dottandrel://'] as const;

const DASHBOARD_PATH = 'dashboard';

/** The one linked route: "dashboard" opens the dashboard tab; the query becomes its parameters. */
export const linkingConfig = {
  screens: {
    [APPLICATION_ROUTE]: { screens: { [YOUR_DATA_TAB]: DASHBOARD_PATH } },
  },
};

const bare = (path: string) =>
  path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

/**
 * Only the dashboard path leads anywhere. Any other path (the sign-in callback among them)
 * opens the app where it would start anyway, instead of a route made up from the path.
 */
export const getStateFromPath: typeof getStateFromPathDefault = (path, options) =>
  bare(path) === DASHBOARD_PATH ? getStateFromPathDefault(path, options) : undefined;

/**
 * In a browser the address stays the app's root: a reload starts the app afresh (the
 * start-up screen loads the data), and no route name leaks into the address bar.
 */
export const getPathFromState: typeof getPathFromStateDefault = () => '/';

function prefixes(): string[] {
  const own = [...DEEP_LINK_PREFIXES] as string[];
  // In a browser the app's own address stands for the schemes.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    own.push(window.location.origin);
  }
  return own;
}

export function createLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: prefixes(),
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}
