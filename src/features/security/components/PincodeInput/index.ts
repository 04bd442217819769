export { PincodeInput } from './PincodeInput';
export {
  initialState,
  PinCodeScreenMode,
  PincodeContext,
  PincodeProvider,
  pincodeReducer,
  usePincodeContext,
  type PinCodeScreenModeValue,
  type PincodeState,
} from './PincodeContext';
export { ERROR_MS, UNLOCK_MS, UnlockPin, WithError } from './DiscsAnimation';
export { PIN_LENGTH, setLoginCount, usePin, type PinNavigation } from './usePin';
