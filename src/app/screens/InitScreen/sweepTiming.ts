/** How long the light band takes to cross a block once. */
export const SWEEP_MS = 1200;
