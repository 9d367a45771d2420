/*
 * Reads customer types through the accounting card repository, not one of their own.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCustomerTypesUseCase = cardUseCase('getCustomerTypes');
export type GetCustomerTypesUseCase = InstanceType<typeof GetCustomerTypesUseCase>;
