/** Biometric opt-in screen and the biometric alerts. */
export const biometricKeys = {
  skip: 'biometric-screen.skip',
  approveId: 'biometric-screen.approve',
  faceIdTitle: 'biometric-screen.title.face-id',
  faceIdText: 'biometric-screen.text-face-id',
  touchIdTitle: 'biometric-screen.title.touch-id',
  touchIdText: 'biometric-screen.text-touch-id',
  biometricError: 'biometric-screen.alert2',
  setupPincode: 'biometric-screen.alert3',
  gotItButton: 'biometric-screen.alert.gotIt',
  enrollError: 'biometric-screen.alert.enroll',
  alertSettings: 'biometric-screen.alert.settings',
} as const;
