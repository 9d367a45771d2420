/*
 * Reads the tax refund account through the same card repository as payment types.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetTaxRefundAccountUseCase = cardUseCase('getTaxRefundAccount');
export type GetTaxRefundAccountUseCase = InstanceType<typeof GetTaxRefundAccountUseCase>;
