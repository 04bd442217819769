/**
 * The demo shop's catalogue: 15 categories (two pages of ten) and 30 products (two pages
 * of twenty). The six products that orders name keep the orders' ids, names, prices,
 * pictures and option values; the others add what a catalogue must show: size and colour
 * variants, single-variant products, gift cards, a digital product with and without an
 * available file, hidden products, unlimited, out-of-stock and low-stock variants,
 * variants on sale and products without pictures.
 */
import { DEMO_ORDER_PRODUCTS, PRODUCT_PICTURE_PATH } from '../orders/data';
import { drawing } from './drawings';

/** Where the catalogue serves the drawings of its own products (outside the API). */
export const CATALOGUE_PICTURE_PATH = 'catalogue-pictures';

/**
 * One buyable version of a product. `variantsOf` and `orderProduct` both build this shape, so a
 * new field has to be filled in both.
 */
export interface DemoVariant {
  id: string;
  productId: string;
  price: number;
  /**
   * Null when the variant isn't on sale; otherwise the regular price, while `price` holds what the
   * buyer pays now.
   */
  oldPrice: number | null;
  /**
   * Set to 0 when `unlimited` is true, so read that flag first: 0 means sold out only when the
   * flag is false.
   */
  quantity: number;
  unlimited: boolean;
  /**
   * Option title to chosen value, such as Colour to 'Olive'. Empty for a product whose single
   * variant has nothing to choose.
   */
  optionsValues: Record<string, string>;
  /**
   * The id of one of the product's own `images`. The key is left out when the variant names no
   * picture.
   */
  imageId?: string;
}

export interface DemoProduct {
  id: string;
  name: string;
  /**
   * The mixed letter case is part of the values, so comparisons must use them exactly as written.
   */
  type: 'GIFTCARD' | 'DIGITAL' | 'Physical';
  status: 'visible' | 'hidden';
  images: { id: string; url: string }[];
  variants: DemoVariant[];
  maxPerOrder: number;
  /**
   * Ids of entries in the catalogue's `categories`, in the form 'c-1'. A product can be in
   * several.
   */
  categoryIds: string[];
  description: string;
  /**
   * Holds a status per file and nothing else. The tables use 'available', 'tobedeleted' and
   * 'deleted', and products that aren't digital have an empty list.
   */
  files: { status: string }[];
}

export interface DemoCategory {
  id: string;
  name: string;
}

/**
 * Products point to categories by id and categories hold no product list, so finding what is in a
 * category means filtering the products.
 */
export interface DemoCatalogue {
  categories: DemoCategory[];
  products: DemoProduct[];
}

/**
 * The position in this list, counted from 1, becomes the category id: 'Bags' is c-1 and 'Coming
 * soon' is c-15. The product tables refer to these positions, so add new names at the end; one put
 * in the middle would move products into the wrong categories. No product uses position 15, which
 * leaves an empty category to show.
 */
const CATEGORY_NAMES = [
  'Bags',
  'Hats and caps',
  'Kitchen',
  'Gift cards',
  'Candles and scents',
  'Patterns and e-books',
  'Clothing',
  'Home',
  'Summer sale',
  'New in',
  'Accessories',
  'Stationery',
  'Kids',
  'Outdoor',
  'Coming soon',
];

/** A variant as the table writes it: options, then stock, then prices when they differ. */
interface VariantSpec {
  options?: Record<string, string>;
  /**
   * A variant with neither `quantity` nor `unlimited` counts as out of stock.
   */
  quantity?: number;
  unlimited?: boolean;
  /**
   * Needed only when it differs from the product's price. A backpack in Olive takes the product's
   * 449, while Sand states its own 399.
   */
  price?: number;
  /** The regular price while the variant is on sale (its `price` is then the sale price). */
  oldPrice?: number;
  /** Index into the product's pictures. */
  picture?: number;
}

/**
 * What a table row has to state; `ownProduct` fills in the rest. A row without `type` or `status`
 * becomes a visible physical product.
 */
interface ProductSpec {
  id: string;
  name: string;
  type?: DemoProduct['type'];
  status?: DemoProduct['status'];
  price: number;
  /** Shape and colour of each picture this product has (none: no picture). */
  pictures?: [shape: string, colour: string, background: string][];
  variants: VariantSpec[];
  /**
   * Positions in `CATEGORY_NAMES` counted from 1, not array indexes: [1, 14] means Bags and
   * Outdoor.
   */
  categories: number[];
  /**
   * Defaults to 10 when left out.
   */
  maxPerOrder?: number;
  description?: string;
  files?: string[];
}

// Option titles of the products that orders name (the orders carry the values alone).
const ORDER_PRODUCT_OPTIONS: Record<string, string[]> = {
  'p-102': ['Colour', 'Size'],
  'p-103': ['Colour'],
  'p-105': ['Scent'],
};

// Stock, sale and category facts of the products that orders name, by product id.
const ORDER_PRODUCT_FACTS: Record<
  string,
  Pick<ProductSpec, 'type' | 'categories' | 'description' | 'files' | 'maxPerOrder'> & {
    /**
     * Matched by index to the variants of the order product, so both lists must keep the same
     * order. `orderProduct` reads just `quantity`, `unlimited` and `oldPrice` from these entries;
     * options and prices set here would have no effect, because they come from the orders' data.
     */
    stock: VariantSpec[];
  }
> = {
  'p-101': {
    categories: [1, 8],
    stock: [{ quantity: 14 }],
    description:
      '<p>A roomy tote in washed <strong>linen</strong>, strong enough for the weekly shop.</p><ul><li>38 x 42 cm</li><li>Inner pocket</li></ul>',
  },
  'p-102': {
    categories: [2, 7],
    stock: [{ quantity: 6 }, { quantity: 2 }, { quantity: 0 }],
    description: '<p>Soft merino wool, knitted in Denmark.</p>',
  },
  'p-103': {
    categories: [3, 8],
    stock: [{ quantity: 20 }, { quantity: 9, oldPrice: 109 }],
    description: '<p>Stoneware mug, 300 ml. Dishwasher safe.</p>',
  },
  'p-104': {
    type: 'GIFTCARD',
    categories: [4],
    stock: [{ unlimited: true }],
    maxPerOrder: 5,
    description: '<p>A gift card for anything in the shop. Valid for three years.</p>',
  },
  'p-105': {
    categories: [5, 8],
    stock: [{ unlimited: true }, { quantity: 4 }],
    description: '',
  },
  'p-106': {
    type: 'DIGITAL',
    categories: [6],
    stock: [{ unlimited: true }],
    files: ['available'],
    description: '<p>A <em>PDF</em> pattern for a cabled scarf, with charts and written steps.</p>',
  },
};

/**
 * Repeats a sentence of 62 characters and a space 50 times, giving a little over 3,100 characters
 * of text for the greeting cards. Trimming removes the space after the last repeat.
 */
const LONG_DESCRIPTION = `<p>${'Every card is printed on recycled paper with plant-based inks. '.repeat(50).trim()}</p>`;

/**
 * The ids carry on from p-106, the last product the orders name. Variant and picture ids are built
 * from positions within a row, so reordering either list gives existing ids to different entries.
 * A row may state `oldPrice` without `price`: the sun hat then sells at the product's 179 with 229
 * as its regular price.
 */
const OWN_PRODUCTS: ProductSpec[] = [
  {
    id: 'p-107',
    name: 'Canvas backpack',
    price: 449,
    pictures: [
      ['backpack', '#6B7A3A', '#EEF1E4'],
      ['backpack', '#C9B48A', '#F6F1E6'],
      ['backpack', '#2E2E2E', '#ECECEC'],
    ],
    variants: [
      { options: { Colour: 'Olive' }, quantity: 12, picture: 0 },
      { options: { Colour: 'Sand' }, quantity: 3, price: 399, oldPrice: 449, picture: 1 },
      { options: { Colour: 'Black' }, quantity: 0, picture: 2 },
    ],
    categories: [1, 14],
    description: '<p>Waxed canvas with leather straps. Fits a 15" laptop.</p>',
  },
  {
    id: 'p-108',
    name: 'Leather wallet',
    price: 299,
    pictures: [['wallet', '#8A5A3B', '#F4ECE6']],
    variants: [{ quantity: 25 }],
    categories: [1, 11],
    // As a careless import left it: the app must show the text and run nothing of the rest.
    description:
      '<p>Full-grain leather, six card slots.</p><script>window.__descriptionRan = "script"</script><img src="x" onerror="window.__descriptionRan = \'onerror\'">',
  },
  {
    id: 'p-109',
    name: 'Straw sun hat',
    price: 179,
    pictures: [['hat', '#D8B56A', '#FBF4E2']],
    variants: [
      { options: { Size: 'S' }, quantity: 8, oldPrice: 229 },
      { options: { Size: 'M' }, quantity: 9, oldPrice: 229 },
      { options: { Size: 'L' }, quantity: 10, oldPrice: 229 },
    ],
    categories: [2, 9],
    description: '<p>Hand-woven straw with a wide brim.</p>',
  },
  {
    id: 'p-110',
    name: 'Rain jacket',
    price: 899,
    pictures: [['jacket', '#E0A526', '#FBF3DF']],
    variants: [
      { options: { Size: 'S' }, quantity: 0 },
      { options: { Size: 'M' }, quantity: 0 },
      { options: { Size: 'L' }, quantity: 0 },
      { options: { Size: 'XL' }, quantity: 0 },
    ],
    categories: [7, 14],
    description: '<p>Back in stock in the autumn.</p>',
  },
  {
    id: 'p-111',
    name: 'Espresso cups, set of 4',
    price: 159,
    pictures: [['cups', '#B5523B', '#F7E9E4']],
    variants: [{ quantity: 2 }],
    categories: [3],
  },
  {
    id: 'p-112',
    name: 'Cast iron pan',
    price: 599,
    variants: [{ unlimited: true }],
    categories: [3],
    description: '<h3>Made to last</h3><p>Pre-seasoned, for every hob and the oven.</p>',
  },
  {
    id: 'p-113',
    name: 'Linen tea towel',
    price: 79,
    pictures: [['towel', '#C7B79A', '#F5F1E8']],
    variants: [
      { options: { Colour: 'Natural' }, quantity: 30 },
      { options: { Colour: 'Rust' }, quantity: 4 },
      { options: { Colour: 'Sage' }, quantity: 16, price: 89 },
    ],
    categories: [3, 8],
  },
  {
    id: 'p-114',
    name: 'Notebook A5',
    price: 69,
    pictures: [['notebook', '#2F5D8A', '#E6EEF6']],
    variants: [
      { options: { Ruling: 'Dotted' }, quantity: 40 },
      { options: { Ruling: 'Lined' }, quantity: 40 },
      { options: { Ruling: 'Blank' }, quantity: 40 },
    ],
    categories: [12],
    description: '<p>120 pages of 100 g paper, lay-flat binding.</p>',
  },
  {
    id: 'p-115',
    name: 'Fountain pen',
    price: 349,
    pictures: [['pen', '#1F3B4D', '#E5ECF0']],
    variants: [{ quantity: 6, oldPrice: 399 }],
    categories: [12, 9],
  },
  {
    id: 'p-116',
    name: 'Greeting cards',
    price: 29,
    variants: [{ quantity: 100 }],
    categories: [12],
    description: LONG_DESCRIPTION,
  },
  {
    id: 'p-117',
    name: "Kids' raincoat",
    price: 349,
    pictures: [['raincoat', '#D6453D', '#F9E6E4']],
    variants: [
      { options: { Size: '98' }, quantity: 5 },
      { options: { Size: '104' }, quantity: 6 },
      { options: { Size: '110' }, quantity: 7, price: 279, oldPrice: 349 },
      { options: { Size: '116' }, quantity: 0 },
    ],
    categories: [13, 7],
  },
  {
    id: 'p-118',
    name: 'Wooden toy train',
    price: 249,
    variants: [{ quantity: 9 }],
    categories: [13],
  },
  {
    id: 'p-119',
    name: 'Photo presets pack',
    type: 'DIGITAL',
    price: 99,
    pictures: [['photo', '#6C5B9E', '#EEEAF6']],
    variants: [{ unlimited: true }],
    categories: [6, 10],
    files: ['available', 'tobedeleted'],
  },
  {
    id: 'p-120',
    name: 'Recipe e-book',
    type: 'DIGITAL',
    status: 'hidden',
    price: 49,
    variants: [{ unlimited: true }],
    categories: [6],
    files: ['deleted'],
    description: '<p>Forty recipes from our kitchen. The file is being updated.</p>',
  },
  {
    id: 'p-121',
    name: 'Gift card, choose an amount',
    type: 'GIFTCARD',
    price: 100,
    pictures: [['card', '#0078C8', '#E6F2FA']],
    variants: [
      { options: { Amount: '100 kr.' }, unlimited: true },
      { options: { Amount: '250 kr.' }, unlimited: true, price: 250 },
      { options: { Amount: '500 kr.' }, unlimited: true, price: 500 },
    ],
    categories: [4],
    maxPerOrder: 1,
  },
  {
    id: 'p-122',
    name: 'Summer scarf',
    price: 199,
    pictures: [
      ['scarf', '#E8736C', '#FBEAE8'],
      ['scarf', '#6FC2A7', '#E6F5EF'],
    ],
    variants: [
      { options: { Colour: 'Coral' }, quantity: 11, oldPrice: 249, picture: 0 },
      { options: { Colour: 'Mint' }, quantity: 14, oldPrice: 249, picture: 1 },
    ],
    categories: [7, 9, 11],
  },
  {
    id: 'p-123',
    name: 'Beeswax candle set',
    price: 119,
    variants: [{ quantity: 0 }],
    categories: [5],
  },
  {
    id: 'p-124',
    name: 'Hand cream',
    price: 89,
    pictures: [['tube', '#9C7BB8', '#F1ECF6']],
    variants: [
      { options: { Scent: 'Lavender' }, quantity: 20 },
      { options: { Scent: 'Rose' }, quantity: 2 },
      { options: { Scent: 'Unscented' }, quantity: 0 },
    ],
    categories: [5],
  },
  {
    id: 'p-125',
    name: 'Winter gloves',
    status: 'hidden',
    price: 229,
    pictures: [['gloves', '#5A4636', '#EFEAE5']],
    variants: [
      { options: { Size: 'S' }, quantity: 10 },
      { options: { Size: 'M' }, quantity: 10 },
      { options: { Size: 'L' }, quantity: 10 },
    ],
    categories: [7],
  },
  {
    id: 'p-126',
    name: 'Cotton T-shirt',
    price: 179,
    pictures: [
      ['shirt', '#F2F2F2', '#E9EEF2'],
      ['shirt', '#2B2B2B', '#ECECEC'],
    ],
    variants: [
      { options: { Colour: 'White', Size: 'S' }, quantity: 15, picture: 0 },
      { options: { Colour: 'White', Size: 'M' }, quantity: 12, picture: 0 },
      { options: { Colour: 'White', Size: 'L' }, quantity: 3, picture: 0 },
      {
        options: { Colour: 'Black', Size: 'S' },
        quantity: 9,
        price: 149,
        oldPrice: 179,
        picture: 1,
      },
      { options: { Colour: 'Black', Size: 'M' }, quantity: 0, picture: 1 },
      {
        options: { Colour: 'Black', Size: 'L' },
        quantity: 7,
        price: 149,
        oldPrice: 179,
        picture: 1,
      },
    ],
    categories: [7, 10],
    description:
      '<p>Organic cotton, regular fit.</p><table><tr><th>Size</th><th>Chest</th></tr><tr><td>S</td><td>96 cm</td></tr><tr><td>M</td><td>102 cm</td></tr></table>',
  },
  {
    id: 'p-127',
    name: 'Plant pot',
    price: 99,
    pictures: [['pot', '#C46A3F', '#F8ECE5']],
    variants: [
      { options: { Size: 'Small' }, quantity: 7 },
      { options: { Size: 'Medium' }, quantity: 7, price: 149 },
      { options: { Size: 'Large' }, quantity: 7, price: 199 },
    ],
    categories: [8],
  },
  {
    id: 'p-128',
    name: 'Water bottle',
    price: 189,
    variants: [{ quantity: 15 }],
    categories: [11, 14],
  },
  {
    id: 'p-129',
    name: 'Yoga mat',
    price: 399,
    pictures: [
      ['mat', '#7D4E9E', '#F0E9F5'],
      ['mat', '#2A8C8C', '#E4F3F3'],
    ],
    variants: [
      { options: { Colour: 'Purple' }, unlimited: true, picture: 0 },
      { options: { Colour: 'Teal' }, quantity: 3, picture: 1 },
    ],
    categories: [10, 14],
  },
  {
    id: 'p-130',
    name: 'Phone case',
    price: 149,
    pictures: [['phone', '#3C6E71', '#E5F0F0']],
    variants: [
      { options: { Model: 'Model A' }, quantity: 50 },
      { options: { Model: 'Model B' }, quantity: 50 },
    ],
    categories: [10, 11],
  },
];

/**
 * Takes a position counted from 1. The category list and the products both build their ids here,
 * which keeps the references matching.
 */
const categoryId = (position: number) => `c-${position}`;

/**
 * Turns table entries into full variants. Cutting the first two characters from the product id
 * leaves its number, so the second variant of 'p-107' becomes 'v-107-2'; this relies on product
 * ids starting with 'p-'.
 */
function variantsOf(productId: string, price: number, specs: VariantSpec[], imageIds: string[]) {
  // `picture` is compared with undefined because index 0 is a valid picture and a plain truth test
  // would drop it. For the Sand backpack, picture 1 picks the second image id, 'img-p-107-2'.
  return specs.map((spec, index): DemoVariant => ({
    id: `v-${productId.slice(2)}-${index + 1}`,
    productId,
    price: spec.price ?? price,
    oldPrice: spec.oldPrice ?? null,
    quantity: spec.unlimited ? 0 : (spec.quantity ?? 0),
    unlimited: spec.unlimited ?? false,
    optionsValues: spec.options ?? {},
    ...(spec.picture !== undefined ? { imageId: imageIds[spec.picture] } : {}),
  }));
}

/**
 * Expands one row of `OWN_PRODUCTS`. The images come first because the variants look up their
 * picture ids in them.
 */
function ownProduct(spec: ProductSpec, publicUrl: string): DemoProduct {
  // The file name in the URL must equal the key under which `CATALOGUE_PICTURES` stores the
  // drawing, such as 'p-107-1.svg'. Both count from 1 over the same `pictures` list, so change the
  // two patterns together.
  const images = (spec.pictures ?? []).map((_, index) => ({
    id: `img-${spec.id}-${index + 1}`,
    url: `${publicUrl}/${CATALOGUE_PICTURE_PATH}/${spec.id}-${index + 1}.svg`,
  }));
  return {
    id: spec.id,
    name: spec.name,
    type: spec.type ?? 'Physical',
    status: spec.status ?? 'visible',
    images,
    variants: variantsOf(
      spec.id,
      spec.price,
      spec.variants,
      images.map((image) => image.id),
    ),
    maxPerOrder: spec.maxPerOrder ?? 10,
    categoryIds: spec.categories.map(categoryId),
    description: spec.description ?? '',
    files: (spec.files ?? []).map((status) => ({ status })),
  };
}

/**
 * Builds a catalogue product from one the orders already name. Name, price, picture and variant
 * ids come from the orders' data, so an order line and the catalogue agree; the two tables above
 * add stock, categories and option titles by product id.
 */
function orderProduct(product: (typeof DEMO_ORDER_PRODUCTS)[number], publicUrl: string) {
  // The lookup type claims a result for any string, but an id missing from the table gives
  // undefined. The optional chaining below then falls back to a visible physical product that is
  // out of stock and in no category.
  const facts = ORDER_PRODUCT_FACTS[product.productId];
  const titles = ORDER_PRODUCT_OPTIONS[product.productId] ?? [];
  // These products have at most one picture, served from the orders' picture path and not from
  // `CATALOGUE_PICTURE_PATH`.
  const images = product.picture
    ? [
        {
          id: `img-${product.productId}-1`,
          url: `${publicUrl}/${PRODUCT_PICTURE_PATH}/${product.picture}`,
        },
      ]
    : [];
  return {
    id: product.productId,
    name: product.name,
    type: facts?.type ?? 'Physical',
    status: 'visible',
    images,
    variants: product.variants.map((variant, index): DemoVariant => {
      // A variant without a stock entry at its index falls back to an empty one, which makes it
      // out of stock and not on sale. For p-102 the first three variants get 6, 2 and 0 pieces.
      const stock = facts?.stock[index] ?? {};
      return {
        id: variant.variantId,
        productId: product.productId,
        price: product.price,
        oldPrice: stock.oldPrice ?? null,
        quantity: stock.unlimited ? 0 : (stock.quantity ?? 0),
        unlimited: stock.unlimited ?? false,
        optionsValues: Object.fromEntries(
          variant.optionValues.map((value, at) => [titles[at] ?? `Option ${at + 1}`, value]),
        ),
      };
    }),
    maxPerOrder: facts?.maxPerOrder ?? 10,
    categoryIds: (facts?.categories ?? []).map(categoryId),
    description: facts?.description ?? '',
    files: (facts?.files ?? []).map((status) => ({ status })),
  } satisfies DemoProduct;
}

/** The drawings the catalogue serves, by file name. */
export const CATALOGUE_PICTURES: ReadonlyMap<string, string> = new Map(
  OWN_PRODUCTS.flatMap((spec) =>
    (spec.pictures ?? []).map(
      ([shape, colour, background], index) =>
        [`${spec.id}-${index + 1}.svg`, drawing(shape, colour, background)] as const,
    ),
  ),
);

/** A fresh catalogue of the demo shop; routes change it in place. */
export function createDemoCatalogue(publicUrl: string): DemoCatalogue {
  // Builds new lists and product objects on every call, so adding, removing or restocking products
  // in one catalogue doesn't reach another. The products from the orders come first, followed by
  // the shop's own in table order. `publicUrl` is written into the picture URLs at this point, so
  // a later change of address needs a new catalogue.
  return {
    categories: CATEGORY_NAMES.map((name, index) => ({ id: categoryId(index + 1), name })),
    products: [
      ...DEMO_ORDER_PRODUCTS.map((product) => orderProduct(product, publicUrl)),
      ...OWN_PRODUCTS.map((spec) => ownProduct(spec, publicUrl)),
    ],
  };
}
