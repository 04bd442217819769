// The navigation library's path parser and writer, on the web. The app hands the container
// its own functions for both (src/app/navigation/linking.ts: one linked route, and an address
// that stays the root), so the library's own are never called; they were 14 KB of the
// start-up bundle. Should one ever be called, it says why it is missing.

import { leftOut } from './leftOut';

const supplied = (name) =>
  leftOut(
    `The navigation library's ${name} is left out of the web build: the app's linking options ` +
      'supply their own.',
  );

export const getStateFromPath = supplied('getStateFromPath');
export const getPathFromState = supplied('getPathFromState');
