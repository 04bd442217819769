import dayjs from 'dayjs';

import { getInAppReviewRequestDate, setInAppReviewRequestDate } from '@/core/storage';
import { storeReview } from '@/platform/storeReview';

/** Days that must have passed since the last review request before the next one. */
export const REVIEW_INTERVAL_DAYS = 120;

/** More than 120 whole days since the stored date; no stored date asks for nothing. */
export function isReviewDue(stored: unknown, now: dayjs.Dayjs): boolean {
  if (typeof stored !== 'string' || stored === '') return false;
  const last = dayjs(stored);
  if (!last.isValid()) return false;
  return now.diff(last, 'day') > REVIEW_INTERVAL_DAYS;
}

/** After an approval, asks for a store review at most every 120 days; failures stay silent. */
export async function requestInAppReview(): Promise<void> {
  try {
    const stored = await getInAppReviewRequestDate();
    const now = dayjs();
    if (!(await storeReview.isAvailable())) return;
    if (!isReviewDue(stored, now)) return;
    await storeReview.requestReview();
    await setInAppReviewRequestDate(now.toDate());
  } catch {
    // no review this time
  }
}
