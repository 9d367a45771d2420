/*
 * Builds the use-case class for the repository's addNews operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddNewsUseCase = cardUseCase('addNews');
export type AddNewsUseCase = InstanceType<typeof AddNewsUseCase>;
