/*
 * Builds the use-case class for the repository's deleteClient operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteClientUseCase = cardUseCase('deleteClient');
export type DeleteClientUseCase = InstanceType<typeof DeleteClientUseCase>;
