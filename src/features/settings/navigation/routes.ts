// Routes of the settings stack, in order.
export const SETTINGS_SCREEN = 'SettingsScreen';
export const RESET_USER_SCREEN = 'ResetUserScreen';
export const PINCODE_SETTINGS_SCREEN = 'PincodeSettingsScreen';
export const MANAGE_NOTIFICATION_SCREEN = 'ManageNotification';

export type SettingsStackParamList = {
  // A pressed push message hands its data map here; its notificationId focuses the centre.
  [SETTINGS_SCREEN]: { notificationId?: string; [field: string]: unknown } | undefined;
  [RESET_USER_SCREEN]: undefined;
  [PINCODE_SETTINGS_SCREEN]: undefined;
  [MANAGE_NOTIFICATION_SCREEN]: undefined;
};
