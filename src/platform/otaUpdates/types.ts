import type { ComponentType } from 'react';

/** When the update service looks for a new bundle, and when it puts one in place. */
export const OtaCheckFrequency = { ON_APP_RESUME: 'onAppResume' } as const;
export const OtaInstallMode = { ON_NEXT_RESUME: 'onNextResume' } as const;

export interface OtaUpdateConfig {
  checkFrequency: (typeof OtaCheckFrequency)[keyof typeof OtaCheckFrequency];
  installMode: (typeof OtaInstallMode)[keyof typeof OtaInstallMode];
  /** The platform's deployment key; empty when the build has none, which turns updates off. */
  deploymentKey: string;
  /** Android only: the dialog that tells the user an update is being installed. */
  updateDialog?: { title: string };
}

/** Over-the-air updates of the script bundle. */
export interface OtaUpdatesAdapter {
  /**
   * The component, watched by the update service while it is mounted: checks and installs
   * follow the configuration. Failures (no connection, no update) stay inside the service.
   */
  wrap<P extends object>(component: ComponentType<P>, config: OtaUpdateConfig): ComponentType<P>;
}
