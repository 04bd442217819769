import { planKeys } from '@/i18n/keys/planKeys';
import type { PlanPackage } from '@/core/state/types';

/** The code of the largest plan: no upsell above it. */
export const PackageName = { QRV_XXLARGE: 'QRV_XXLARGE' } as const;

/** "Backup", "Restore" or both joined, as translation keys in order. */
export function backupLabelKeys(
  plan: Pick<PlanPackage, 'isBackupIncluded' | 'isRestoreIncluded'>,
): string[] {
  const keys: string[] = [];
  if (plan.isBackupIncluded) keys.push(planKeys.backup);
  if (plan.isRestoreIncluded) keys.push(planKeys.restore);
  return keys;
}

/** The upsell shows on Android for every plan but the largest. */
export const showsUpsell = (android: boolean, planCode: string | undefined) =>
  android && planCode !== PackageName.QRV_XXLARGE;

/** The "also included" rows in their order, each with the card it opens. */
export function additionalFeatureRows(plan: PlanPackage) {
  const features = plan.additionalFeatures ?? {};
  return [
    {
      on: features.isSiteProtectionIncluded,
      textKey: planKeys.protectionFeature,
      snack: 'protection',
    },
    { on: features.isSEOToolIncluded, textKey: planKeys.seoFeature, snack: 'seo' },
    {
      on: features.isAdvancedWordpressToolIncluded,
      textKey: planKeys.wordpressAdvanced,
      snack: 'wordpressTool',
    },
    {
      on: features.is1ClickWordpressIncluded,
      textKey: planKeys.wordpressInstallation,
      snack: 'wordpressInstall',
    },
  ].filter((row) => row.on === true);
}
