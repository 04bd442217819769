import { formatCreatedTime } from '@/ui/format';

import { OrderType } from '../state/enums';

const MISSING_NUMBER = 'N/A';
/** The number an unplaced draft carries as its order number. */
const UNPLACED_DRAFT_NUMBER = -1;

type OrderNumber = number | string | null | undefined;

/**
 * The number line of an order card: "1043 - 05/03/2024". An unplaced draft shows its draft
 * number instead; a missing number reads "N/A" and a missing date leaves the line after the
 * hyphen's blank.
 */
export function getOrderNumber(
  currentNumber: OrderNumber,
  draftNumber: OrderNumber,
  orderType: OrderType | string | undefined,
  createdTime: string | null | undefined,
): string {
  const current = currentNumber ?? MISSING_NUMBER;
  const shown =
    orderType === OrderType.DRAFT && current === UNPLACED_DRAFT_NUMBER
      ? (draftNumber ?? MISSING_NUMBER)
      : current;
  return `${shown} - ${formatCreatedTime(createdTime)}`;
}
