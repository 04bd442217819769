/** PIN screen and the device-verification PIN pad: labels and sub-labels per PIN step. */
export const pincodeKeys = {
  forgot: 'pincode-screen.button.forgot',
  confirmLabel: 'pincode-screen.labels.confirm',
  enterLabel: 'pincode-screen.labels.enter',
  errorLabel: 'pincode-screen.labels.errored',
  initLabel: 'pincode-screen.labels.init',
  mismatchLabel: 'pincode-screen.labels.mismatch',
  unlockLabel: 'pincode-screen.labels.unlock',
  confirmSub: 'pincode-screen.sublabels.confirm',
  enterSub: 'pincode-screen.sublabels.enter',
  mismatchSub: 'pincode-screen.sublabels.mismatch',
  unlockSub: 'pincode-screen.sublabels.unlock',
  // Repeated wrong entries: the waiting time, then the sign-out.
  lockoutTitle: 'pincode-screen.lockout.title',
  lockoutWait: 'pincode-screen.lockout.wait',
  lockoutSignedOut: 'pincode-screen.lockout.signedOut',
} as const;
