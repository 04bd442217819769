/*
 * Turns the current domain's record into what the plan screen shows. The domain comes from the
 * store, the figures from plain helper functions, and a row press goes out through the widget
 * context, so the component using this hook has to sit under that context's provider.
 */
import { useSelector } from 'react-redux';

import { isAndroid } from '@/core/platform/platform';
import { domainsSelector } from '@/core/state/selectors';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { replaceMarker } from '@/i18n/markers';

import { storageFigures } from '../../plan/storage';
import { useFormatted } from '../../useFormatted';
import { useWidgetContext } from '../../useWidgetContext';
import { additionalFeatureRows, backupLabelKeys, showsUpsell } from './planFigures';

/** The plan screen's figures from the current domain's record, and its row presses. */
export function useView({ navigation }: { navigation: { goBack: () => void } }) {
  const { currentDomainData } = useSelector(domainsSelector);
  const { setSnack } = useWidgetContext();
  const formatted = useFormatted();
  // A null package becomes undefined, leaving one "no plan" case for the code below.
  const plan = currentDomainData?.package ?? undefined;
  const { usedText } = storageFigures(currentDomainData?.discUsage, plan?.ssdStorage);
  // The inner call fills `%s` with the used amount, the outer one `%d` with the plan's size,
  // giving "13 of 100 GB". Without a plan the size reads 0.
  const discSpace = `${replaceMarker(
    replaceMarker(formatted(webshopKeys.counter), '%s', usedText),
    '%d',
    plan?.ssdStorage ?? 0,
  )} GB`;
  return {
    plan,
    discSpace,
    backupKeys: plan ? backupLabelKeys(plan) : [],
    additionalRows: plan ? additionalFeatureRows(plan) : [],
    showUpsell: showsUpsell(isAndroid(), plan?.package),
    // Only names the card to open; the context holds that choice, not this hook.
    openCard: (snack: string) => setSnack(snack),
    goBack: () => navigation.goBack(),
  };
}
