// A page's own signals in the browser; tests and other hosts move them by hand.
import { createMemoryConnectivity } from './memory';
import { createWebConnectivity } from './web';

export const createDefaultConnectivity = () =>
  typeof window === 'undefined' ? createMemoryConnectivity() : createWebConnectivity();
