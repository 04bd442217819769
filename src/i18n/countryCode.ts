/** Device-region codes the app tests for (ISO 3166-1 alpha-2). */
export const countryCode = Object.freeze({
  DENMARK: 'DK',
  NETHERLAND: 'NL',
} as const);
