import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clearKlikenAccessToken } from '@/core/auth';
import { selectDomain } from '@/core/state/actionCreators';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';

/** The picker's logic: the domains, the highlighted one, and the change of domain. */
export function useDomainList() {
  const dispatch = useDispatch<AppDispatch>();
  const { list, currentDomainIndex } = useSelector(domainsSelector);
  const [selectedIndex, setSelectedIndex] = useState(currentDomainIndex);

  const onChangeDomain = useCallback(
    (index: number) => {
      if (index === currentDomainIndex) return;
      setSelectedIndex(index);
      dispatch(selectDomain(index));
      // The cached partner token belongs to the previous domain; nobody waits for its removal.
      clearKlikenAccessToken().catch(() => undefined);
    },
    [dispatch, currentDomainIndex],
  );

  return { domains: list, selectedIndex, setSelectedIndex, onChangeDomain };
}
