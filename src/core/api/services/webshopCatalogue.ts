/*
 * Sends webshop product and category requests through tandrelApi, under a path that starts with
 * the shop's domain name. The category list and the variant update pass the response data through
 * bodyOrEmpty, while the other calls return the client's own promise, so a caller there still has
 * to unwrap the response.
 */
import { tandrelApi } from '../clients';
import { bodyOrEmpty } from './bodyOrEmpty';
import { seg } from './segment';

const shop = (domainName: string) => `/webshop/${seg(domainName)}`;

export const webshopInventoryListService = ({
  domainName,
  ...query
}: { domainName: string } & Record<string, unknown>) =>
  tandrelApi.get(`${shop(domainName)}/products`, { params: query });

/** Without a limit the picker wants every category in the first page. */
export const CATEGORY_PAGE_LIMIT_ALL = 1000;

/**
 * Defaults apply only to absent values: a limit of 0 or includeProducts false is sent as given.
 * With just a domain name the query is limit 1000, page 1, includeProducts true and an empty
 * search.
 */
export const webshopCategoriesListService = async ({
  domainName,
  limit,
  page,
  search,
  includeProducts,
}: {
  domainName: string;
  limit?: number;
  page?: number;
  search?: string;
  includeProducts?: boolean;
}) =>
  bodyOrEmpty(
    (
      await tandrelApi.get(`${shop(domainName)}/categories`, {
        params: {
          limit: limit ?? CATEGORY_PAGE_LIMIT_ALL,
          page: page ?? 1,
          includeProducts: includeProducts ?? true,
          search: search ?? '',
        },
      })
    ).data,
  );

export const webshopVariantListService = ({
  domainName,
  productId,
}: {
  domainName: string;
  productId: string | number;
}) => tandrelApi.get(`${shop(domainName)}/product/${seg(productId)}`);

/**
 * The ids go in the body and the status in the query, upper-cased: "active" is sent as ACTIVE, no
 * status as ALL.
 */
export const fetchProductListByIdsService = ({
  domainName,
  productIdList,
  status,
}: {
  domainName: string;
  productIdList: readonly (string | number)[];
  status?: string;
}) =>
  tandrelApi.post(
    `${shop(domainName)}/product/ids`,
    { productIds: productIdList },
    { params: { status: (status ?? 'all').toUpperCase() } },
  );

export const updateVariantsFormService = async (
  domainName: string,
  productId: string | number,
  variants: unknown,
  status: string,
  description: string | undefined,
  categories: unknown[] = [],
) =>
  bodyOrEmpty(
    (
      await tandrelApi.put(`${shop(domainName)}/product/${seg(productId)}`, {
        variants,
        categories,
        description,
        status: status.toUpperCase(),
      })
    ).data,
  );
