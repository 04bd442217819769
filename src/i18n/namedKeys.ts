import { guidedTourKeys } from './guidedTourKeys';
import * as keyTables from './keys';
import { widgetKeys } from './keys/widgetKeys';

/**
 * Keys that code names without a key table: the order details' status tags are mapped
 * straight to these.
 */
export const extraNamedKeys = [
  'webshop.orderDetails.shipmentStatus.delivered',
  'webshop.orderDetails.shipmentStatus.notReadyForPickup',
  'webshop.orderDetails.shipmentStatus.refunded',
  'webshop.orderDetails.shipmentStatus.unpaid',
] as const;

/** Every key table the app has, by name. */
export const allKeyTables = { ...keyTables, widgetKeys, guidedTourKeys } as const;

/** The string leaves of a key table (nested records and arrays), `url` leaves left out. */
export function keyTableLeaves(table: unknown): string[] {
  const leaves: string[] = [];
  const walk = (node: unknown, name: string) => {
    if (typeof node === 'string') {
      if (name !== 'url') leaves.push(node);
    } else if (node && typeof node === 'object') {
      for (const [child, value] of Object.entries(node)) walk(value, child);
    }
  };
  walk(table, '');
  return leaves;
}

/** The set of translation keys that code names: what every text table must hold. */
export function namedTranslationKeys(): Set<string> {
  const keys = new Set<string>(extraNamedKeys);
  for (const table of Object.values(allKeyTables)) {
    for (const key of keyTableLeaves(table)) keys.add(key);
  }
  return keys;
}
