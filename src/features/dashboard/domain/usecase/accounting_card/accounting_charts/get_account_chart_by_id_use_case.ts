/*
 * Builds the use-case class that reads one account chart by id.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetAccountChartByIdUseCase = cardUseCase('getAccountChartById');
export type GetAccountChartByIdUseCase = InstanceType<typeof GetAccountChartByIdUseCase>;
