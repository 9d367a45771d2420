/** Test records of the accounting cards, built with fixed values. */
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';

/** A payment type filed under the category of that name (and id), when given. */
export const paymentTypeOf = (id: number, typePayCategoryName?: string, typePayCategoryId?: number) =>
  new PaymentType({
    id,
    nameA: `دفع ${id}`,
    nameL: `Pay ${id}`,
    note: '',
    isPayPos: true,
    typePayCategoryName,
    typePayCategoryId,
  });
