export { NumberFormatStyling, formatCurrency } from './formatCurrency';
export { formatAmount, isValidPriceFormat } from './formatAmount';
export { formatToUnits } from './formatToUnits';
export { formatAddress, type FormattableAddress } from './formatAddress';
export { formatCreatedTime } from './formatCreatedTime';
export { parseMinutes, klikenParseTime, durationUnitKeys, type DurationValue } from './duration';
export { isZero } from './isZero';
export { isEmail } from './isEmail';
export { withoutBidiControls } from './withoutBidiControls';
