/**
 * Import-free constants, which watchers can read without loading the handlers.
 */
export const CATEGORY_PAGE_SIZE = 10;
export const INVENTORY_LOAD_ERROR_TITLE = 'Could not find webshop inventories';
export const VARIANT_LOAD_ERROR_TITLE = 'Could not find webshop Inventory details';
