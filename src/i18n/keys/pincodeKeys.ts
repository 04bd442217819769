/** PIN screen and the device-verification PIN pad: labels and sub-labels per PIN step. */
export const pincodeKeys = {
  forgot: 'pincode-screen.button.forgot',
  restart: 'pincode-screen.button.restart',
  /** Spoken by the entry: how many of its digits are typed. */
  digitsEntered: 'pincode-screen.entry.digits',
  confirmLabel: 'pincode-screen.labels.confirm',
  enterLabel: 'pincode-screen.labels.enter',
  errorLabel: 'pincode-screen.labels.errored',
  initLabel: 'pincode-screen.labels.init',
  mismatchLabel: 'pincode-screen.labels.mismatch',
  notMatching: 'pincode-screen.labels.notMatching',
  unlockLabel: 'pincode-screen.labels.unlock',
  confirmSub: 'pincode-screen.sublabels.confirm',
  enterSub: 'pincode-screen.sublabels.enter',
  mismatchSub: 'pincode-screen.sublabels.mismatch',
  unlockSub: 'pincode-screen.sublabels.unlock',
  // Repeated wrong entries: the waiting time, then the sign-out.
  lockoutTitle: 'pincode-screen.lockout.title',
  lockoutWait: 'pincode-screen.lockout.wait',
  lockoutSignedOut: 'pincode-screen.lockout.signedOut',
  lockoutNotSaved: 'pincode-screen.lockout.notSaved',
} as const;
