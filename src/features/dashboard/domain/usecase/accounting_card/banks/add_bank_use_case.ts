/*
 * Builds the use-case class for the repository's addBank operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddBankUseCase = cardUseCase('addBank');
export type AddBankUseCase = InstanceType<typeof AddBankUseCase>;
