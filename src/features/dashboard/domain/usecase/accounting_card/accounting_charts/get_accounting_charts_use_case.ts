/*
 * Builds the use-case class that reads the accounting charts through the repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetAccountingChartsUseCase = cardUseCase('getAccountingCharts');
export type GetAccountingChartsUseCase = InstanceType<typeof GetAccountingChartsUseCase>;
