import type { TranslationKey } from '@/i18n/locales/en';
import { webshopKeys } from '@/i18n/keys/webshopKeys';

import { OrderLocaleType } from '../state/enums';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The title of the payment summary's tax line. Added VAT (or none at all) reads "Tax" for
 * US orders and "VAT" elsewhere; included VAT wins over an exemption when both are set.
 */
export function getVatLabel(
  vat: number | null | undefined,
  vatIncluded: number | null | undefined,
  locale: string | null | undefined,
): TranslationKey | undefined {
  const vatValue = isNumber(vat) ? vat : undefined;
  const includedValue = isNumber(vatIncluded) ? vatIncluded : undefined;
  if ((vatValue ?? 0) > 0 || (vatValue === 0 && includedValue === 0)) {
    return locale === OrderLocaleType.EN_US
      ? webshopKeys.orderDetails.tax
      : webshopKeys.orderDetails.vat;
  }
  if ((includedValue ?? 0) > 0) return webshopKeys.orderDetails.vatIncluded;
  if ((vatValue ?? 0) < 0) return webshopKeys.orderDetails.vatExemption;
  return undefined;
}

/** The amount of the tax line: the included VAT when none is added, else the added VAT. */
export function getVatAmount(
  vat: number | null | undefined,
  vatIncluded: number | null | undefined,
): number | undefined {
  if (!isNumber(vat)) return undefined;
  if (vat === 0) return isNumber(vatIncluded) ? vatIncluded : undefined;
  return vat;
}
