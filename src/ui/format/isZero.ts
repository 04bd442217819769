/** True when every chart point is exactly 0 (an empty chart too). */
export function isZero(points: readonly { value: number }[]): boolean {
  return points.every((point) => point.value === 0);
}
