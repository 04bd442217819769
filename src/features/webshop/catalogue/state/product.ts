import {
  UpdateCategoryType,
  type ProductCategory,
  type ProductImage,
  type SelectedCategoryMap,
} from './types';

/** A variant's option values in map order, joined by commas without blanks. */
export function getVariantTitle(optionsValues?: Record<string, string> | null): string {
  return optionsValues ? Object.values(optionsValues).join(',') : '';
}

/** The picture of one variant; the uri is absent when no product image matches. */
export function getVariantImageUrl(
  images: readonly ProductImage[] | null | undefined,
  imageId: unknown,
): { uri?: string } {
  return { uri: images?.find((image) => image.id === imageId)?.url };
}

/** The server's category list as the map the product screen and the picker keep. */
export function formSelectedCategoryList(
  categories: readonly Pick<ProductCategory, 'id' | 'name'>[] | null | undefined,
): SelectedCategoryMap {
  const map: SelectedCategoryMap = {};
  for (const { id, name } of categories ?? [])
    map[String(id)] = { categoryId: id, categoryName: name };
  return map;
}

export interface CategoryUpdateParam {
  categoryId: string | number;
  status: UpdateCategoryType;
}

/** Every pending category as ASSIGN, then every loaded one no longer pending as DELETE. */
export function formSelectedCategoryParams(
  pending: SelectedCategoryMap,
  loaded: readonly Pick<ProductCategory, 'id'>[] | null | undefined,
): CategoryUpdateParam[] {
  const assigned = Object.values(pending).map(({ categoryId }) => ({
    categoryId,
    status: UpdateCategoryType.ASSIGN,
  }));
  const deleted = (loaded ?? [])
    .filter(({ id }) => !(String(id) in pending))
    .map(({ id }) => ({ categoryId: id, status: UpdateCategoryType.DELETE }));
  return [...assigned, ...deleted];
}

const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

/** Plain-text preview of an HTML description; only for display, never for rendering. */
export function getParsedDescription(html?: string | null): string {
  if (!html) return '';
  let text = html.replace(/<\/?[^>]+(>|$)/g, '');
  for (const [entity, plain] of ENTITIES) text = text.replace(entity, plain);
  return text.replace(/\s+/g, ' ').trim();
}
