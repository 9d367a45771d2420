/*
 * Builds the use-case class that reads the news categories.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetNewsCategoriesUseCase = cardUseCase('getNewsCategories');
export type GetNewsCategoriesUseCase = InstanceType<typeof GetNewsCategoriesUseCase>;
