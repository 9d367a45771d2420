/*
 * Saves the customers side of payment types, the write counterpart of `getPaymentTypesCustomers`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SavePaymentTypesCustomersUseCase = cardUseCase('savePaymentTypesCustomers');
export type SavePaymentTypesCustomersUseCase = InstanceType<typeof SavePaymentTypesCustomersUseCase>;
