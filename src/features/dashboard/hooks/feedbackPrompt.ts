import dayjs from 'dayjs';

const DAYS_BEFORE_PROMPT = 10;
const UNLOCKS_BEFORE_PROMPT = 3;

/** Whole days from local midnight of a stored "YYYY-MM-DD" date to now; null when unreadable. */
function daysSince(date: unknown, now: Date): number | null {
  if (typeof date !== 'string' || date === '') return null;
  const start = dayjs(date);
  return start.isValid() ? dayjs(now).diff(start.startOf('day'), 'day') : null;
}

/** A stored count as a decimal whole number; null when absent or unreadable. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}

/** The feedback prompt shows after ten days of use or after the third PIN unlock. */
export function shouldShowFeedback(installDate: unknown, loginCount: unknown, now = new Date()) {
  const days = daysSince(installDate, now);
  const count = wholeNumber(loginCount);
  return (
    (days !== null && days > DAYS_BEFORE_PROMPT) ||
    (count !== null && count >= UNLOCKS_BEFORE_PROMPT)
  );
}
