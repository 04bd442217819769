import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useSupportChat } from '@/features/support/useSupportChat';
import { setLocalesConfig } from '@/i18n/localeConfig';
import { PLOVANO_SITE_STATUS, troubleshootingLink } from '@/i18n/links';

import { ErrorStatusCode } from '../state/enums';

const open = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/**
 * What the down card's button does for a code: the troubleshooting article in the app's
 * language (English where it has none), the status page, or the support chat.
 */
export function useUptimeAction(statusCode: number): () => void {
  const { runChat } = useSupportChat();
  return useCallback(() => {
    const article = troubleshootingLink(statusCode, setLocalesConfig().locale);
    if (article) return open(article);
    if (statusCode === ErrorStatusCode.SERVICE_UNAVAILABLE) return open(PLOVANO_SITE_STATUS);
    runChat();
  }, [runChat, statusCode]);
}
