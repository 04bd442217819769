/*
 * Sends named usage events to the telemetry's analytics. Each exported function hands a fixed name
 * and a description to `logEvent`, which repeats the name as the `title` parameter. Sending is
 * fire and forget: the functions return nothing, and a rejected send is swallowed, so callers need
 * neither await nor catch.
 */
import { Platform } from 'react-native';

import { telemetry } from '@/platform/telemetry';

export const FIRST_TIME_BIOMETRIC_LOGIN = 'FIRST_TIME_BIOMETRIC_LOGIN';
export const RETURN_BIOMETRIC_LOGIN = 'RETURN_BIOMETRIC_LOGIN';
export const REDIRECT_TO_REGISTER = 'REDIRECT_TO_REGISTER';
export const ACCEPT_NOTIFICATIONS = 'ACCEPT_NOTIFICATIONS';

// Events name the user by nothing: the callers' user id is the e-mail address,
// which analytics must not receive.
const logEvent = (name: string, description: string) => {
  void telemetry.analytics.logEvent(name, { title: name, description }).catch(() => undefined);
};

export const approveBiometricFirst = (_userId?: string) =>
  logEvent(FIRST_TIME_BIOMETRIC_LOGIN, `user accept biometric login on device ${Platform.OS}`);

export const approveBiometricReturn = (_userId?: string) =>
  logEvent(RETURN_BIOMETRIC_LOGIN, `user use biometric login on device ${Platform.OS}`);

export const redirectRegistration = () =>
  logEvent(REDIRECT_TO_REGISTER, 'user redirect to registration page');

export const approveNotificationsLogger = (_userId?: string) =>
  logEvent(ACCEPT_NOTIFICATIONS, `user accepts push notifications on device ${Platform.OS}`);
