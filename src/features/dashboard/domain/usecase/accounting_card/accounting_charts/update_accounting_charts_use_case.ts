/*
 * Builds the use-case class bound to the repository's updateAccountingCharts operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateAccountingChartsUseCase = cardUseCase('updateAccountingCharts');
export type UpdateAccountingChartsUseCase = InstanceType<typeof UpdateAccountingChartsUseCase>;
