/*
 * Reads the customers side of payment types through `getPaymentTypesCustomers` on the card
 * repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesCustomersUseCase = cardUseCase('getPaymentTypesCustomers');
export type GetPaymentTypesCustomersUseCase = InstanceType<typeof GetPaymentTypesCustomersUseCase>;
