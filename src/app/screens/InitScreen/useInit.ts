import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { productAnalytics } from '@/core/analytics/productAnalytics';
import { getUuidService } from '@/core/api/services/account';
import { startApplication } from '@/core/state/actionCreators';
import { profileSelector, siteBuilderSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';

import { APPLICATION_ROUTE } from '@/core/navigation/routeNames';

const uuidReplySchema = z.object({
  data: z.object({ result: z.object({ uuid: z.string().check(z.minLength(1)) }) }),
});

export interface InitNavigation {
  replace(name: string): void;
}

/** Identifies the user to analytics; nothing shows whatever the answer. */
async function identify(email: string): Promise<void> {
  const reply = await getUuidService(email);
  const parsed = uuidReplySchema.safeParse(reply?.data);
  if (parsed.success) await productAnalytics.identifyUser(parsed.data.data.result.uuid);
}

/**
 * Starts the load of the user's data and hands over to the tabs once the profile, the
 * current domain's data and the site-builder status are in.
 */
export function useInit({ navigation }: { navigation: InitNavigation }): void {
  const dispatch = useDispatch<AppDispatch>();
  const { email, isLogged, isFetchingFinished } = useSelector(profileSelector);
  const { isWebsiteBuilderLoading } = useSelector(siteBuilderSelector);

  useEffect(() => {
    if (email) void identify(email).catch(() => undefined);
  }, [email]);

  useEffect(() => {
    dispatch(startApplication());
  }, [dispatch]);

  // Judged on the flags of the render it belongs to: after a reconnection they may all
  // hold already, and the reload that the start above begins goes on behind the tabs.
  useEffect(() => {
    if (isWebsiteBuilderLoading && isFetchingFinished && isLogged) {
      navigation.replace(APPLICATION_ROUTE);
    }
  }, [isWebsiteBuilderLoading, isFetchingFinished, isLogged, navigation]);
}

export default useInit;
