/*
 * Updates a treasury entry through the card repository, under the key `updateTreasure`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateTreasureUseCase = cardUseCase('updateTreasure');
export type UpdateTreasureUseCase = InstanceType<typeof UpdateTreasureUseCase>;
