/** A change of the code field is taken only when it is digits alone, at most `length` of them. */
export const acceptsCode = (text: string, length: number) =>
  text.length <= length && /^[0-9]*$/.test(text);

export interface CirclePosition {
  key: string;
  empty: boolean;
}

/**
 * One entry per position. The key joins the position with whether it is filled, so a
 * position's element (and its animation) starts anew each time it fills or empties.
 */
export function circlesFor(code: string, length: number): CirclePosition[] {
  return Array.from({ length }, (_, index) => {
    const empty = index >= code.length;
    return { key: `${index}-${empty ? 'empty' : 'filled'}`, empty };
  });
}
