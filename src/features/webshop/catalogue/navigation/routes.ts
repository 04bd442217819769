/*
 * Names the catalogue's screens and the parameters they take. The string constants serve both as
 * route names at run time and as keys of the parameter map, so a navigate call and the screen it
 * opens share one definition.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export const WEBSHOP_CATEGORY_LIST_CONTAINER = 'WebshopCategoryListContainer';
export const WEBSHOP_INVENTORY_LIST = 'WebshopInventoryList';
export const WEBSHOP_VARIANT_LIST = 'WebshopVariantList';
export const VARIANTS_FORM = 'VariantsForm';
export const ADD_CATEGORY = 'AddCategory';
export const ADD_PRODUCT_DESCRIPTION = 'AddProductDescription';

/** Where the product screen and the variant form were opened from. */
export const VariantFormScreens = {
  WEBSHOP_CATEGORY_LIST_CONTAINER: WEBSHOP_CATEGORY_LIST_CONTAINER,
  WEBSHOP_VARIANT_LIST: WEBSHOP_VARIANT_LIST,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum and the type of its values
export type VariantFormScreens = (typeof VariantFormScreens)[keyof typeof VariantFormScreens];

/**
 * Computed keys in an interface need constants of a literal type, so widening a name above to
 * string would break this map.
 */
export interface CatalogueParamList extends ParamListBase {
  /**
   * May be opened without parameters, so the screen has to cope with undefined.
   */
  [WEBSHOP_CATEGORY_LIST_CONTAINER]: { shouldResetSearchQuery?: boolean } | undefined;
  [WEBSHOP_INVENTORY_LIST]: {
    id?: string | number;
    name?: string;
    isMultiSelectActive?: boolean;
  };
  [WEBSHOP_VARIANT_LIST]: {
    inventoryId: string | number;
    isMultiSelectActive?: boolean;
    /**
     * Null is accepted because useInventoryList passes the product's own value straight through.
     */
    maxPerOrder?: number | null;
    previousScreen?: VariantFormScreens | '';
  };
  [VARIANTS_FORM]: {
    variantFormItem: { inventoryId: string | number; variantId: string | number };
    previousScreen?: VariantFormScreens | '';
  };
  /**
   * No parameters: the picker works on the product's data in the store.
   */
  [ADD_CATEGORY]: undefined;
  [ADD_PRODUCT_DESCRIPTION]: undefined;
}

export type CatalogueNavigation = StackNavigationProp<CatalogueParamList>;
