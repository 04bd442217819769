import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '@/platform/clipboard';

/** How long the "Link copied!" banner shows after the first copy. */
export const COPIED_BANNER_MS = 5000;

/**
 * Copies the link and shows the banner for five seconds from the first copy: a copy
 * while it shows does not restart it. Only a copy the clipboard took shows it, and
 * without a link there is nothing to copy. The timer ends with the sheet's owner.
 */
export function useReferralCopy(link: string | null | undefined) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const copy = useCallback(async () => {
    if (!link) return;
    const took = await clipboard.setString(link);
    if (!took || !live.current || timer.current) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (live.current) setCopied(false);
    }, COPIED_BANNER_MS);
  }, [link]);

  return { copied, copy };
}
