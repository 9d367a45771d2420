/*
 * Builds the customer category read; the exported name spells Usecase with a small c.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCustomerCategoryUsecase = cardUseCase('getCustomerCategory');
export type GetCustomerCategoryUsecase = InstanceType<typeof GetCustomerCategoryUsecase>;
