/*
 * Builds the use-case class for the repository's updateBank operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateBankUseCase = cardUseCase('updateBank');
export type UpdateBankUseCase = InstanceType<typeof UpdateBankUseCase>;
