import { Platform, Share } from 'react-native';

import type { ShareAdapter } from './types';

type ShareModule = Pick<typeof Share, 'share'>;

/**
 * The system share sheet. Android's sheet has no field for an address, so there it ends the
 * message; iOS takes it apart.
 */
export function createNativeShare(module: ShareModule = Share, os = Platform.OS): ShareAdapter {
  return {
    async share({ message, url, subject, title }) {
      const text =
        os === 'ios' || !url ? message : [message, url].filter((part) => !!part).join('\n');
      const content =
        os === 'ios' && url ? { message, url, title } : { message: text ?? '', title };
      // Cancelling the sheet is an answer, not a failure.
      await module.share(content as Parameters<ShareModule['share']>[0], { subject });
    },
  };
}
