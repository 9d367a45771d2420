/*
 * Builds the use-case class for the repository's deleteBank operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteBankUseCase = cardUseCase('deleteBank');
export type DeleteBankUseCase = InstanceType<typeof DeleteBankUseCase>;
