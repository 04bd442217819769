import dayjs from 'dayjs';

/**
 * A card's time in the device's time zone, "9:05 - 03/07/2024". A record without a
 * creation time (a push stored on the device), or with one that is no date, shows the
 * time the card is drawn.
 */
export function formatToDDMMYYYY(createdAt?: string | null): string {
  const stored = createdAt ? dayjs(createdAt) : undefined;
  return (stored?.isValid() ? stored : dayjs()).format('H:mm - DD/MM/YYYY');
}
