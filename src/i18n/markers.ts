/** The positional markers texts may hold; each letter names a slot, and case matters. */
export type PositionalMarker = '%s' | '%d' | '%f' | '%S' | '%D' | '%P' | '%p';

/**
 * Puts `value` in place of the first occurrence of `marker`. The value is inserted as
 * plain text, and a "%" that is not a marker ("%s %") stays as it is.
 */
export function replaceMarker(
  text: string,
  marker: PositionalMarker,
  value: string | number,
): string {
  return text.replace(marker, () => String(value));
}

/** Replaces markers one at a time in the caller's order, each by its first occurrence. */
export function replaceMarkers(
  text: string,
  replacements: readonly (readonly [PositionalMarker, string | number])[],
): string {
  return replacements.reduce(
    (result, [marker, value]) => replaceMarker(result, marker, value),
    text,
  );
}
