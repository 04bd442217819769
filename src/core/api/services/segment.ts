// Characters a path segment may hold as they are (RFC 3986 "pchar" beyond the unreserved
// ones), so an ordinary e-mail address travels unchanged.
const SEGMENT_SAFE = /%(40|3A|24|26|2B|2C|3B|3D)/gi;

/**
 * A value placed in a request path: every character a segment may not hold is
 * percent-encoded ("/", "?", "#", "%", blanks, …), so it can never add or change segments.
 */
export const seg = (value: string | number) =>
  encodeURIComponent(String(value)).replace(SEGMENT_SAFE, (escape) => decodeURIComponent(escape));
