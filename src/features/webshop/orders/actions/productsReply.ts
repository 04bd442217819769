import * as z from 'zod/mini';

const id = z.union([z.string(), z.number()]);

/** What the stock check reads of a product: its name and each variant's stock. */
const stockProductSchema = z.looseObject({
  name: z.string(),
  variants: z._default(
    z.array(
      z.looseObject({
        id,
        productId: z.optional(id),
        unlimited: z._default(z.boolean(), false),
        quantity: z.optional(z.number()),
        optionsValues: z._default(z.record(z.string(), z.string()), {}),
      }),
    ),
    [],
  ),
});

/** The body of POST product/ids: the status and the products one level down, in `data`. */
export const productsReplySchema = z.looseObject({
  data: z.looseObject({
    status: z.string(),
    data: z._default(z.array(stockProductSchema), []),
  }),
});
