/*
 * Builds the use-case class for adding to the accounting charts.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddAccountingChartsUseCase = cardUseCase('addAccountingCharts');
export type AddAccountingChartsUseCase = InstanceType<typeof AddAccountingChartsUseCase>;
