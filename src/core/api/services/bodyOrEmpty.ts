/**
 * The reply body, or an empty record when the reply had none (the HTTP layer gives an
 * empty text for that), so callers can look for "Success" without a check of their own.
 */
export const bodyOrEmpty = (body: unknown): unknown =>
  body === undefined || body === null || body === '' ? {} : body;
