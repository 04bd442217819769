/* eslint-disable @typescript-eslint/no-redeclare -- BiometricsType shares its name with the type of its values */

/** The rows of the settings list; the referral row follows the six. */
export enum SettingItemID {
  APP_SETTINGS = 0,
  APP_FEEDBACK = 1,
  INVOICE = 2,
  MANAGE_NOTIFICATION = 3,
  BIO_METRICS = 4,
  UPDATE_PIN_CODE = 5,
  REFER_A_FRIEND = 6,
}

export enum SettingsHeader {
  TITLE = 0,
}

/** The sensor kinds the biometric facility reports. */
export const BiometricsType = {
  TOUCH_ID: 'Touch ID',
  FACE_ID: 'Face ID',
  BIOMETRICS: 'Biometrics',
} as const;
export type BiometricsType = (typeof BiometricsType)[keyof typeof BiometricsType];
