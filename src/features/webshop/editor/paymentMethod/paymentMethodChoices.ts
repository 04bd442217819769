import * as z from 'zod/mini';

import { TransactionType } from '@/features/webshop/orders/state/enums';
import { shopPaymentMethodSchema } from '@/features/webshop/orders/state/schemas';

/** One entry of the payment-method picker: the text shown and the payment type sent. */
export interface PaymentMethodChoice {
  label: string;
  value: string;
}

/** The reply of GET paymentMethods: the shop's methods; entries that do not fit are skipped. */
const paymentMethodsReplySchema = z.looseObject({
  status: z.string(),
  data: z.array(z.unknown()),
});

/**
 * The shop's manual methods, by their own names, in the reply's order; nothing when the
 * reply is no "Success" list.
 */
export function manualChoicesOf(body: unknown): PaymentMethodChoice[] | undefined {
  const reply = paymentMethodsReplySchema.safeParse(body);
  if (!reply.success || reply.data.status !== 'Success') return undefined;
  const choices: PaymentMethodChoice[] = [];
  for (const entry of reply.data.data) {
    const method = shopPaymentMethodSchema.safeParse(entry);
    if (!method.success || method.data.paymentType !== TransactionType.MANUAL) continue;
    choices.push({ label: method.data.paymentDetails?.name ?? '', value: TransactionType.MANUAL });
  }
  return choices;
}
