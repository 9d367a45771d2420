/*
 * Builds the use-case class that reads the branches of an account chart.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetAccountChartBranchesUseCase = cardUseCase('getAccountChartBranches');
export type GetAccountChartBranchesUseCase = InstanceType<typeof GetAccountChartBranchesUseCase>;
