import { Linking } from 'react-native';

import { telemetry } from '@/platform/telemetry';

/** The three share shortcuts open other apps by address and hand them nothing of the link. */
export const shortcutAddress = {
  facebook: () => 'fb://',
  twitter: () => 'twitter://timeline',
  // The user's own address, with no subject or body.
  mail: (email: string) => `mailto:${email}`,
} as const;

export function openShortcut(address: string): void {
  Linking.openURL(address).catch(() => {
    telemetry.crash.log('A share shortcut could not be opened');
  });
}
