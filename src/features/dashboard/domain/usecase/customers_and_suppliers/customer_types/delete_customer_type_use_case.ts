/*
 * Deletes a customer type through the accounting card repository, as its siblings in this folder
 * do.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteCustomerTypeUseCase = cardUseCase('deleteCustomerType');
export type DeleteCustomerTypeUseCase = InstanceType<typeof DeleteCustomerTypeUseCase>;
