import { createMemoryLocalNotifications } from './memory';

// Phones get the system's notifications with the phone build; elsewhere an in-memory tray.
export const createDefaultLocalNotifications = () => createMemoryLocalNotifications();
