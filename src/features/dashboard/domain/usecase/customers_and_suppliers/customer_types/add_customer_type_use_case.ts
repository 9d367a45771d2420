/*
 * Adds a customer type; customer types also go through the accounting card repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddCustomerTypeUseCase = cardUseCase('addCustomerType');
export type AddCustomerTypeUseCase = InstanceType<typeof AddCustomerTypeUseCase>;
