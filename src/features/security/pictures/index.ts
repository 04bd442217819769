// The pictures of the signed-out screens, one drawing per screen and state.
export { DeviceSecuredPicture } from './DeviceSecuredPicture';
export { FaceIdPicture } from './FaceIdPicture';
export { FingerprintPicture } from './FingerprintPicture';
export { ForgotPinPicture } from './ForgotPinPicture';
export { MoreAccountsPicture } from './MoreAccountsPicture';
export { NotificationsRefusedPicture } from './NotificationsRefusedPicture';
export { NotificationsRequestPicture } from './NotificationsRequestPicture';
export { SignInPicture } from './SignInPicture';
export { VerifyDevicePicture } from './VerifyDevicePicture';
export { RequestErrorPicture } from './RequestErrorPicture';
export { RequestRejectedPicture } from './RequestRejectedPicture';
export { RequestTimedOutPicture } from './RequestTimedOutPicture';
