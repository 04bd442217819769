// The steps of the signed-out road after sign-in, fetched together as one chunk the first
// time a user gets past the sign-in screen. (One module with a name of its own: chunks are
// named after their module's file, and several "View" chunks would share one name.)
export { BiometricScreen } from '../screens/Biometric/View';
export { NotificationsScreen } from '../screens/Notifications/View';
export { PincodeScreen } from '../screens/Pincode/View';
export { PincodeVerifyScreen } from '../screens/PincodeVerify/View';
export { ResetAppScreen } from '../screens/ResetApp/View';
export { VerifyEmail } from '../screens/VerifyEmail/View';
