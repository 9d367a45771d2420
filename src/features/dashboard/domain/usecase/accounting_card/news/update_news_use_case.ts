/*
 * Builds the use-case class for the repository's updateNews operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateNewsUseCase = cardUseCase('updateNews');
export type UpdateNewsUseCase = InstanceType<typeof UpdateNewsUseCase>;
