/*
 * Deletes a treasury entry through the card repository, under the key `deleteTreasure`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteTreasureUseCase = cardUseCase('deleteTreasure');
export type DeleteTreasureUseCase = InstanceType<typeof DeleteTreasureUseCase>;
