/*
 * Builds the use-case class for the repository's addClient operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddClientUseCase = cardUseCase('addClient');
export type AddClientUseCase = InstanceType<typeof AddClientUseCase>;
