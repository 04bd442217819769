/*
 * Ties the bundle names that screens pass around to the translation keys behind them; no finished
 * text is held here. useTranslation looks a bundle up by its name and turns its keys into texts,
 * so a value of ScreenTranslation has to match a property name of screenBundles.
 */
import { biometricKeys } from './keys/biometricKeys';
import { genericKeys } from './keys/genericKeys';
import { learnKeys } from './keys/learnKeys';
import { navKeys } from './keys/navKeys';
import { resetKeys } from './keys/resetKeys';

/** Names of the text bundles that screens hand to shared alert code. */
export const ScreenTranslation = Object.freeze({
  BIOMETRIC: 'biometric',
  NAVBAR: 'navbar',
  LEARN: 'learn',
  RESET: 'reset',
  GENERIC: 'generic',
} as const);

/**
 * The union of the values, not of the upper-case property names: 'navbar' fits, 'NAVBAR' does not.
 */
export type ScreenTranslationName = (typeof ScreenTranslation)[keyof typeof ScreenTranslation];

/** Each bundle's texts: property name → translation key (the same-named leaf of one key table). */
export const screenBundles = Object.freeze({
  biometric: {
    enrollError: biometricKeys.enrollError,
    alertSettings: biometricKeys.alertSettings,
    biometricError: biometricKeys.biometricError,
    setupPincode: biometricKeys.setupPincode,
    gotItButton: biometricKeys.gotItButton,
  },
  navbar: {
    home: navKeys.home,
    learn: navKeys.learn,
    support: navKeys.support,
  },
  learn: {
    searchArticles: learnKeys.searchArticles,
  },
  reset: {
    resetAppButton: resetKeys.resetAppButton,
    cancelResetButton: resetKeys.cancelResetButton,
    resetWarning: resetKeys.resetWarning,
    areSure: resetKeys.areSure,
  },
  generic: {
    thank: genericKeys.thank,
    notified: genericKeys.notified,
    doneButton: genericKeys.doneButton,
  },
} as const);

/**
 * Indexing screenBundles by N makes a name without a bundle a compile error.
 */
export type ScreenBundle<N extends ScreenTranslationName> = {
  /**
   * ScreenBundle<'learn'> is { searchArticles: string }.
   */
  [P in keyof (typeof screenBundles)[N]]: string;
};
