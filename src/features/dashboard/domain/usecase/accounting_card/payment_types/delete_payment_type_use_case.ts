/*
 * Deletes payment types through the accounting card repository; the key is plural,
 * `deletePaymentTypes`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeletePaymentTypeUseCase = cardUseCase('deletePaymentTypes');
export type DeletePaymentTypeUseCase = InstanceType<typeof DeletePaymentTypeUseCase>;
