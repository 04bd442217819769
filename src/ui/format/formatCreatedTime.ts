import dayjs from 'dayjs';

/** A date as "DD/MM/YYYY" in the device's time zone; "" when there is none or it is unreadable. */
export function formatCreatedTime(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  if (typeof date === 'string' && !hasPossibleFields(date)) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

const DATE_TIME_FIELDS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

// The date parser rolls impossible fields over ("2024-13-45" becomes a day in 2025), so a
// date text's month, day and time are checked against the calendar first.
function hasPossibleFields(text: string): boolean {
  const fields = DATE_TIME_FIELDS.exec(text);
  if (!fields) return true;
  const [year, month, day, hour, minute, second] = fields
    .slice(1)
    .map((field) => Number(field ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}
