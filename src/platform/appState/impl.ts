// A page's own signals in the browser; tests and other hosts move them by hand.
import { createMemoryAppState } from './memory';
import { createWebAppState } from './web';

export const createDefaultAppState = () =>
  typeof document === 'undefined' ? createMemoryAppState() : createWebAppState();
