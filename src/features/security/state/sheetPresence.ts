/** The two security sheets, by the slice that drives each. */
export type SecuritySheet = 'twoFactorAuth' | 'customerVerification';

// How many copies of each sheet are mounted: the approval sheet sits on several screens,
// and a screen change can mount the next copy just before the last one goes.
const mounted: Record<SecuritySheet, number> = { twoFactorAuth: 0, customerVerification: 0 };

/** Whether any copy of the sheet is on screen to show a request. */
export const isSheetMounted = (sheet: SecuritySheet): boolean => mounted[sheet] > 0;

/**
 * Counts a copy of the sheet in; the function it gives counts it out again (once) and
 * tells whether that was the last copy.
 */
export function enterSheet(sheet: SecuritySheet): () => boolean {
  mounted[sheet] += 1;
  let left = false;
  return () => {
    if (left) return false;
    left = true;
    mounted[sheet] -= 1;
    return mounted[sheet] === 0;
  };
}
