/*
 * Builds the use-case class for the repository's updateClient operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateClientUseCase = cardUseCase('updateClient');
export type UpdateClientUseCase = InstanceType<typeof UpdateClientUseCase>;
