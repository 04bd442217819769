import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getStoredAccessTokenData } from '@/core/auth/tokens';
import { openZendeskSupportModal } from '@/core/state/actionCreators';
import { profileSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';

import { closeChat, initZendesk, startChat } from './supportChat';

/**
 * The support chat for a component: set up when it mounts, closed whenever the app asks
 * (the flag falls, at mount included), and started by `runChat`.
 */
export function useSupportChat() {
  const dispatch = useDispatch<AppDispatch>();
  const { email, isZendeskSupportModalOpen } = useSelector(profileSelector);

  useEffect(() => {
    getStoredAccessTokenData()
      .then((record) => initZendesk(record?.accessToken || undefined))
      // An unreadable record counts as none: the chat is set up without a user token.
      .catch(() => initZendesk(undefined));
  }, []);

  useEffect(() => {
    if (!isZendeskSupportModalOpen) closeChat();
  }, [isZendeskSupportModalOpen]);

  const runChat = useCallback(() => {
    startChat({ email });
    dispatch(openZendeskSupportModal());
  }, [dispatch, email]);

  return { runChat };
}
