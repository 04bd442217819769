/*
 * Feeds generated link texts to the app's own path parser and checks where the resulting
 * navigation state leads. The generators mix free text with route-like segments and encoded
 * queries, so both near misses and arbitrary input occur. One property limits the possible
 * targets, one fixes what the dashboard path does, and the last uses the navigation library's
 * parser as the reference for the same config.
 */
import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
} from '@react-navigation/native';
import * as fc from 'fast-check';

import { getStateFromPath, linkingConfig } from '@/app/navigation/linking';

const stateOf = (path: string) => getStateFromPath(path, linkingConfig as never);

// What a link can carry after the scheme: any text, paths of route-like segments, queries.
const segment = fc.oneof(
  fc.constantFrom('dashboard', 'Application', 'YourDataScreen', 'settings', '..', '%2e', ''),
  fc.string(),
);
/**
 * Three shapes: raw text, up to four joined segments such as 'dashboard/..', and segments followed
 * by a query that URLSearchParams has encoded.
 */
const anyPath = fc.oneof(
  fc.string(),
  fc.array(segment, { maxLength: 4 }).map((segments) => segments.join('/')),
  fc
    .tuple(fc.array(segment, { maxLength: 3 }), fc.dictionary(fc.string(), fc.string()))
    .map(([segments, query]) => `${segments.join('/')}?${new URLSearchParams(query)}`),
);

describe('deep links from outside', () => {
  it('never throw, and lead only to the dashboard tab or nowhere', () => {
    fc.assert(
      fc.property(anyPath, (path) => {
        const state = stateOf(path);
        // No state means that the link opens nothing, which is an allowed outcome.
        if (state === undefined) return;
        expect(state.routes[0].name).toBe('Application');
        expect(findFocusedRoute(state as never)?.name).toBe('YourDataScreen');
      }),
      { numRuns: 500 },
    );
  });

  it('"dashboard" with any query opens the dashboard tab', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string({ minLength: 1 }), fc.string()),
        fc.constantFrom('dashboard', '/dashboard', 'dashboard/'),
        (query, path) => {
          // Keys have at least one character here and values may be empty; whatever they are, the
          // query must not change the focused route.
          const state = stateOf(`${path}?${new URLSearchParams(query)}`);
          expect(findFocusedRoute(state as never)?.name).toBe('YourDataScreen');
        },
      ),
    );
  });

  // The library builds the same state from the config; the app reads only the card to open.
  it('open what the navigation library opens from the same config, with the same card', () => {
    // Random text rarely hits the dashboard path, so this generator stays close to it, with
    // variants in case, slashes and fragment, and with queries both encoded and raw.
    const dashboardPath = fc
      .tuple(
        fc.constantFrom('dashboard', '/dashboard', 'dashboard/', 'Dashboard', 'dashboard#top'),
        fc.oneof(
          fc.constant(''),
          fc.dictionary(fc.string(), fc.string()).map((query) => `?${new URLSearchParams(query)}`),
          fc.string().map((query) => `?${query}`),
        ),
      )
      .map(([path, query]) => path + query);
    fc.assert(
      fc.property(fc.oneof(anyPath, dashboardPath), (path) => {
        // Reduces a state to what is compared: the top-level route names, the focused route and
        // its screen parameter. Other differences between the two parsers' states are ignored.
        const opened = (state: ReturnType<typeof stateOf>) => {
          if (!state) return undefined;
          const focused = findFocusedRoute(state as never);
          const screen = (focused?.params as { screen?: unknown } | undefined)?.screen;
          return [state.routes.map((route) => route.name), focused?.name, screen];
        };
        expect(opened(stateOf(path))).toEqual(
          opened(libraryStateFromPath(path, linkingConfig as never)),
        );
      }),
      { numRuns: 1000 },
    );
  });
});
