const WORDS = /^\w+$/;

// Word characters with single "." or "-" between them: no empty piece means no separator
// first, last or twice in a row.
function isDottedWords(part: string): boolean {
  return part.split(/[.-]/).every((piece) => WORDS.test(piece));
}

/**
 * The e-mail check of the order forms: ASCII word characters with single dots or hyphens,
 * one "@", and a domain whose last separator is a dot before a label of at least two
 * characters. Written without a backtracking pattern so long input stays linear.
 */
export function isEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isDottedWords(local) || !isDottedWords(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0 || domain.lastIndexOf('-') > lastDot) return false;
  return domain.length - lastDot - 1 >= 2;
}
