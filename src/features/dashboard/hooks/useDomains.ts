import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { pickFields } from '@/core/state/pickFields';
import { domainsSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';
import type { DomainData } from '@/core/state/types';
import { useMessages } from '@/features/notifications/centre/useMessages';

export interface DomainsView {
  currentDomainData: DomainData | null;
  isDomainOwner: boolean;
  list: string[];
  currentDomainIndex: number;
  unread: number;
}

// The fields the top bar draws, not the whole slice (a new slice object at every count set).
const DRAWN = ['currentDomainData', 'list', 'currentDomainIndex', 'unread'] as const;
const pickDomains = (state: RootState) => pickFields(domainsSelector(state), DRAWN);

/** The user's domains, the current one, and the unread count, kept fresh while mounted. */
export function useDomains(): DomainsView {
  const { currentDomainData, list, currentDomainIndex, unread } = useSelector(
    pickDomains,
    shallowEqual,
  );
  const { checkMessages } = useMessages();

  // Once for the mount, and again for the first value of the count and each change of it.
  useEffect(() => {
    checkMessages();
  }, [checkMessages]);
  useEffect(() => {
    checkMessages();
  }, [checkMessages, unread]);

  return {
    currentDomainData,
    isDomainOwner: currentDomainData?.isDomainOwner === true,
    list,
    currentDomainIndex,
    unread,
  };
}

export default useDomains;
