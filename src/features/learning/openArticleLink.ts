import { Linking } from 'react-native';

import { telemetry } from '@/platform/telemetry';

const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]+)$/i;

/** Article buttons open web and mail addresses only; any other address is no link. */
export function isOpenableLink(address: string | undefined): address is string {
  return typeof address === 'string' && OPENABLE.test(address.trim());
}

/** Opens the address in the system browser or mail app; a refusal is recorded, not thrown. */
export function openArticleLink(address: string): void {
  if (!isOpenableLink(address)) return;
  Linking.openURL(address.trim()).catch(() => {
    telemetry.crash.log('An article link could not be opened');
  });
}
