// The security feature: the signed-out road, the PIN lock and the two swipe sheets.
export { OnboardingStackNavigation } from './navigation/OnboardingStackNavigation';
export { Auth2FactorModal } from './sheets/Auth2FactorModal';
// The approval sheet's frame and title, which the new-order overlay shares.
export { StyledModal, Title } from './sheets/Auth2FactorModal';
export { CustomerVerificationModal } from './sheets/CustomerVerificationModal';
export { PincodeInput, PincodeProvider, PinCodeScreenMode } from './components/PincodeInput';
export { SixCodeScreen } from './components/SixCodeScreen';
export { VerificationModalAnimations } from './components/VerificationModalAnimations';
export { PincodeScreen } from './screens/Pincode/View';
export { ResetAppScreen } from './screens/ResetApp/View';
export {
  ConfirmButton,
  Container,
  Logout,
  ScreenWrapper,
  StyledView,
  TextView,
} from './screens/ResetApp/pieces';
export * from './storage';
export { twoFactorAuthListener, verificationWatchers } from './tasks';
