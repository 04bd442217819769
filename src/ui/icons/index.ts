// The kit's icons: one drawing each, on a 24 × 24 grid with one stroke width.
export { IconSvg, ICON_STROKE, type IconProps } from './IconSvg';
export { AlertIcon } from './AlertIcon';
export { BackArrowIcon } from './BackArrowIcon';
export { CheckIcon } from './CheckIcon';
export { CopyIcon } from './CopyIcon';
export { ChevronIcon, type ChevronDirection } from './ChevronIcon';
export { CrossIcon } from './CrossIcon';
export { LinkIcon } from './LinkIcon';
export { MinusIcon } from './MinusIcon';
export { OutwardArrowIcon } from './OutwardArrowIcon';
export { SearchIcon } from './SearchIcon';
export { TimerIcon } from './TimerIcon';
