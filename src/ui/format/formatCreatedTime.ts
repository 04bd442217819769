import dayjs from 'dayjs';

/** A date as "DD/MM/YYYY" in the device's time zone; "" when there is none or it is unreadable. */
export function formatCreatedTime(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}
