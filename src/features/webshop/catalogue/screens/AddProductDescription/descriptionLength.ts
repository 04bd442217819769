import { sanitizeDescription } from '../../sanitizeDescription';

export const DESCRIPTION_LIMIT = 3000;

/** Characters left once every tag (and an unterminated one at the end) is taken out. */
export const visibleLength = (html: string | null | undefined) =>
  (html ?? '').replace(/<\/?[^>]+(>|$)/g, '').length;

/**
 * What to do with the HTML the editor reports: it is sanitised first, then taken when it
 * stays within the limit or does not lengthen the text (so an over-long stored
 * description can be shortened); anything else is refused whole.
 */
export function acceptedDescription(
  reported: string,
  lastAccepted: string,
): { accepted: true; html: string } | { accepted: false } {
  const html = sanitizeDescription(reported);
  const length = visibleLength(html);
  if (length <= DESCRIPTION_LIMIT || length <= visibleLength(lastAccepted)) {
    return { accepted: true, html };
  }
  return { accepted: false };
}
