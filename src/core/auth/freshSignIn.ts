/**
 * Whether this run of the app has finished a sign-in at the identity server. Only then
 * may a new PIN be set: a stored sign-in without a PIN is no proof of who holds the
 * phone. Kept in memory, so a restart forgets it.
 */
let signedInThisRun = false;

export const markFreshSignIn = () => {
  signedInThisRun = true;
};

export const hasFreshSignIn = () => signedInThisRun;

export const forgetFreshSignIn = () => {
  signedInThisRun = false;
};
