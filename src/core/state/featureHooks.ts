import type { Action } from './action';

/**
 * What core's sign-out, app reset and start-up do to the features' own state. Core knows no
 * feature: the app hands these in (src/app/state/featureHooks.ts) before anything runs.
 */
export interface FeatureHooks {
  /** Storage a feature keeps for the signed-in user, wiped by the sign-out cleanup in order. */
  clearSignedInStorage: readonly (() => Promise<void>)[];
  /** What a feature shows over the screens, closed by the sign-out cleanup before the reset. */
  signOutCloseActions: readonly (() => Action)[];
  /** A feature's lists that the app reset empties after its sign-out, in order. */
  appResetActions: readonly (() => Action)[];
  /** Sets up the home-screen widget's background refresh. */
  configureBackgroundFetch: () => Promise<void>;
  /** Keeps the domain the home-screen widget's background refresh loads. */
  saveDomainForBackgroundFetch: (domainName: string | undefined) => Promise<void>;
}

const none: FeatureHooks = {
  clearSignedInStorage: [],
  signOutCloseActions: [],
  appResetActions: [],
  configureBackgroundFetch: () => Promise.resolve(),
  saveDomainForBackgroundFetch: () => Promise.resolve(),
};

let load: () => FeatureHooks = () => none;

/** Hands core the features' hooks (a loader, read where they are used). */
export function installFeatureHooks(loader: () => FeatureHooks): void {
  load = loader;
}

/** The installed hooks; none (empty lists, steps that do nothing) until the app installs them. */
export const featureHooks = (): FeatureHooks => load();
