/*
 * Updates a customer type through the accounting card repository, as its siblings in this folder
 * do.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateCustomerTypeUseCase = cardUseCase('updateCustomerType');
export type UpdateCustomerTypeUseCase = InstanceType<typeof UpdateCustomerTypeUseCase>;
