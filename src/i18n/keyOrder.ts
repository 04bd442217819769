// Text tables keep their keys in one order so that translators can compare them line by
// line: case ignored, "_" before "-" before "." before digits before letters.

function rank(char: string): string {
  if (char === ' ') return '\u0000';
  if (char === '_') return '\u0001';
  if (char === '-') return '\u0002';
  if (char === '.') return '\u0003';
  if (char >= '0' && char <= '9') return `\u0004${char}`;
  const lower = char.toLowerCase();
  return lower >= 'a' && lower <= 'z' ? `\u0005${lower}` : `\u0006${char}`;
}

const sortForm = (key: string) => [...key].map(rank).join('');

export function compareKeys(a: string, b: string): number {
  const left = sortForm(a);
  const right = sortForm(b);
  if (left !== right) return left < right ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
