/*
 * Builds the use-case class for the repository's deleteNews operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteNewsUseCase = cardUseCase('deleteNews');
export type DeleteNewsUseCase = InstanceType<typeof DeleteNewsUseCase>;
