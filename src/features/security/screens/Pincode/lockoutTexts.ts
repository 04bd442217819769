// Shown only after repeated wrong PIN entries; not yet in the translated tables.
export const LOCKED_OUT_TITLE = 'Too many wrong PIN entries';
export const waitText = (seconds: number) =>
  `Too many wrong PIN entries. Try again in ${seconds} seconds.`;
export const SIGNED_OUT_TEXT =
  'The PIN was entered wrongly 10 times, so for your security you have been signed out. Please sign in again and choose a new PIN.';
