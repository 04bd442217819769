/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */

export const InventoryType = {
  GIFTCARD: 'GIFTCARD',
  DIGITAL: 'DIGITAL',
  // The backend writes this one with a single capital.
  PHYSICAL: 'Physical',
} as const;
export type InventoryType = (typeof InventoryType)[keyof typeof InventoryType];

export const InventoryStockStatus = {
  IN_STOCK: 'inStock',
  LOW_STOCK: 'lowStock',
  PARTIAL_OUT_OF_STOCK: 'partiallyOutOfStock',
  OUT_OF_STOCK: 'outOfStock',
  UNLIMITED: 'unlimited',
} as const;
export type InventoryStockStatus = (typeof InventoryStockStatus)[keyof typeof InventoryStockStatus];

export const PriceInRange = {
  MINIMUM_PRICE: 'minimumPrice',
  MAXIMUM_PRICE: 'maximumPrice',
} as const;
export type PriceInRange = (typeof PriceInRange)[keyof typeof PriceInRange];

export const WebshopInventoryStatus = { VISIBLE: 'visible', HIDDEN: 'hidden', ALL: 'all' } as const;
export type WebshopInventoryStatus =
  (typeof WebshopInventoryStatus)[keyof typeof WebshopInventoryStatus];

export const DigitalFileStatus = {
  AVAILABLE: 'available',
  DELETED: 'deleted',
  TO_BE_DELETED: 'tobedeleted',
} as const;
export type DigitalFileStatus = (typeof DigitalFileStatus)[keyof typeof DigitalFileStatus];

/** Which product list of the catalogue slice a load fills. */
export const InventoryDataListType = { ALL_DATA: 'allData', DATA: 'data' } as const;
export type InventoryDataListType =
  (typeof InventoryDataListType)[keyof typeof InventoryDataListType];

export const RouteKeys = { CATEGORIES: 'categories', INVENTORIES: 'inventories' } as const;
export type RouteKeys = (typeof RouteKeys)[keyof typeof RouteKeys];
