// The push-messaging feature's permission read, as the settings screens reach it.
export { checkPNDeviceSettings } from '@/features/notifications/dispatch/checkPNDeviceSettings';
