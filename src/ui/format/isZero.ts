/** True when every chart point is exactly 0 (an empty or a missing chart too). */
export function isZero(points: readonly { value: number }[] | null | undefined): boolean {
  return (points ?? []).every((point) => point.value === 0);
}
