/*
 * Builds the use-case class that saves the branches of an account chart.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveAccountChartBranchesUseCase = cardUseCase('saveAccountChartBranches');
export type SaveAccountChartBranchesUseCase = InstanceType<typeof SaveAccountChartBranchesUseCase>;
