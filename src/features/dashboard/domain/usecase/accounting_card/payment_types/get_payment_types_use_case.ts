/*
 * Reads payment types by binding `getPaymentTypes` into a constructible use-case class.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesUseCase = cardUseCase('getPaymentTypes');
export type GetPaymentTypesUseCase = InstanceType<typeof GetPaymentTypesUseCase>;
