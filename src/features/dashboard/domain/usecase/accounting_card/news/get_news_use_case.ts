/*
 * Builds the use-case class that reads the news through getNews.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetNewsUseCase = cardUseCase('getNews');
export type GetNewsUseCase = InstanceType<typeof GetNewsUseCase>;
