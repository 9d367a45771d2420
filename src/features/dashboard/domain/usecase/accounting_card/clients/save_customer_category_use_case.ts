/*
 * Builds the customer category save; the exported name spells Usecase with a small c.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveCustomerCategoryUsecase = cardUseCase('saveCustomerCategory');
export type SaveCustomerCategoryUsecase = InstanceType<typeof SaveCustomerCategoryUsecase>;
