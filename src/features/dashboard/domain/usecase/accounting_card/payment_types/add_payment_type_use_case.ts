/*
 * Adds payment types through the accounting card repository's plural-named `addPaymentTypes`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddPaymentTypeUseCase = cardUseCase('addPaymentTypes');
export type AddPaymentTypeUseCase = InstanceType<typeof AddPaymentTypeUseCase>;
