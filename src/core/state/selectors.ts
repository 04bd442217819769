/*
 * Gives read access to single slices of the state and two narrower views of the profile slice. The
 * plain selectors keep a record's identity, so a reader sees a change only when the reducer made a
 * new record. The two memoised ones start from profileSelector and recompute only when the profile
 * record is replaced.
 */
import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/app/state/rootReducer';

// Plain selectors hand back the slice record itself; readers never change it.
export const domainsSelector = (state: RootState) => state.domains;
export const profileSelector = (state: RootState) => state.profile;
export const genericMessages = (state: RootState) => state.genericMessages;
export const servicesStateSelector = (state: RootState) => state.servicesState;
export const learningSelector = (state: RootState) => state.learning;
export const dashboardSelector = (state: RootState) => state.dashboard;
export const webshopSelector = (state: RootState) => state.webshop;
export const wordPressSelector = (state: RootState) => state.wordPress;
export const siteBuilderSelector = (state: RootState) => state.siteBuilder;
export const twoFactorAuthSelector = (state: RootState) => state.twoFactorAuth;
export const customerVerificationSelector = (state: RootState) => state.customerVerification;
export const widgetTutorialSelector = (state: RootState) => state.widgetTutorial;

// One remembered input (the profile record, by identity) and one result, shared by callers.
const memoOptions = {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

/**
 * Builds a new object, so without the memory every call would look like a change. A new profile
 * record with only isFetching flipped still gives a new object holding the same token and expiry.
 */
export const accessTokenDataSelector = createSelector(
  [profileSelector],
  ({ accessToken, accessTokenExpirationDate }) => ({ accessToken, accessTokenExpirationDate }),
  memoOptions,
);

export const surveySelector = createSelector(
  [profileSelector],
  (profile) => profile.isSurveyVisible,
  memoOptions,
);
