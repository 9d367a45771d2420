/*
 * Builds the banks read; the operation key is getBanks, without Info.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetBanksInfoUseCase = cardUseCase('getBanks');
export type GetBanksInfoUseCase = InstanceType<typeof GetBanksInfoUseCase>;
