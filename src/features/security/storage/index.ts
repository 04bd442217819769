export * from './biometricPrompt';
export * from './pinAttempts';
