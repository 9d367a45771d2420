/*
 * Adds a treasury entry through the card repository, under the key `addTreasure`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddTreasureUseCase = cardUseCase('addTreasure');
export type AddTreasureUseCase = InstanceType<typeof AddTreasureUseCase>;
