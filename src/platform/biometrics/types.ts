/** The kinds of sensor the prompt can offer. */
export type BiometryType = 'Touch ID' | 'Face ID' | 'Biometrics';

/** Why no sensor can be used: none enrolled, none usable right now, none on the device. */
export type BiometricUnavailableReason = 'notEnrolled' | 'notAvailable' | 'notSupported';

export type SensorState =
  | { available: true; biometryType: BiometryType }
  | { available: false; reason: BiometricUnavailableReason };

export interface AuthenticateOptions {
  /** Shown as the prompt's description on iOS and as its title on Android. */
  promptText?: string;
  /** Called after each failed attempt where the platform reports them (older Android). */
  onAttemptFailed?: (error: Error) => void;
}

/** The phone's biometric prompt. */
export interface BiometricsAdapter {
  isSensorAvailable(): Promise<SensorState>;
  /** Resolves when the user passed the prompt; rejects when it failed or was cancelled. */
  authenticate(options?: AuthenticateOptions): Promise<void>;
  /** Cancels a prompt that is still pending (Android). */
  release(): void;
}
