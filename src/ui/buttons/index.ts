export { BUTTON_COLORS, buttonColor, type ButtonColorSet, type ButtonType } from './buttonColors';
export {
  TextButton,
  TEXT_BUTTON_SIZES,
  type TextButtonProps,
  type TextButtonSize,
} from './TextButton';
export { LabeledButton, LabeledButtonVariants, type LabeledButtonProps } from './LabeledButton';
export { BackButton } from './BackButton';
export { BackNavButton, CancelButton, RightNavButton } from './headerButtons';
export { CloseIcon, ChevronRight } from './icons';
