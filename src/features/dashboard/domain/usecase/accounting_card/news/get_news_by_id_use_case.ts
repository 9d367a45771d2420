/*
 * Builds the use-case class that reads one news entry by id.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetNewsByIdUseCase = cardUseCase('getNewsById');
export type GetNewsByIdUseCase = InstanceType<typeof GetNewsByIdUseCase>;
