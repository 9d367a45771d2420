/*
 * Builds the use-case class bound to the repository's deleteAccountingCharts operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteAccountingChartsUseCase = cardUseCase('deleteAccountingCharts');
export type DeleteAccountingChartsUseCase = InstanceType<typeof DeleteAccountingChartsUseCase>;
