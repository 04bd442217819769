/** A value placed in a request path: encoded, so it can never add or change segments. */
export const seg = (value: string | number) => encodeURIComponent(String(value));
