/*
 * Updates payment types through the card repository, whose key is the plural `updatePaymentTypes`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdatePaymentTypeUseCase = cardUseCase('updatePaymentTypes');
export type UpdatePaymentTypeUseCase = InstanceType<typeof UpdatePaymentTypeUseCase>;
