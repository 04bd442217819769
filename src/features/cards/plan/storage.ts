/** The disc use of a plan in decimal gigabytes, as the storage card and the plan screen write it. */
export function storageFigures(discUsage: unknown, ssdStorage: number | undefined) {
  const used = typeof discUsage === 'number' && Number.isFinite(discUsage) ? discUsage / 1e9 : 0;
  const ratio = Math.round((used * 100) / (ssdStorage ?? NaN));
  // A full plan of 0 GB gives an endless share: the bar fills and warns.
  const percentage = Number.isNaN(ratio) ? 0 : ratio;
  return {
    used,
    percentage,
    // The share uses the exact figure, so 0.4 GB reads "1" at 0 %.
    usedText: used < 1 ? '1' : String(Math.round(used)),
    barValue: percentage < 5 ? 5 : percentage,
    showUpgradeHint: percentage >= 70,
  };
}
