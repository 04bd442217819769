export { SixCodeScreen } from './SixCodeScreen';
export { CODE_LENGTH, usePin, type FocusNavigation } from './usePin';
