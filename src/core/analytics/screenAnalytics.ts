import { telemetry } from '@/platform/telemetry';

/** One screen view, named by the route. */
export const logScreenView = (screenName: string): Promise<void> =>
  telemetry.analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
