/*
 * Reads treasuries by binding the card repository's `getTreasuries` into a class.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetTreasuriesUseCase = cardUseCase('getTreasuries');
export type GetTreasuriesUseCase = InstanceType<typeof GetTreasuriesUseCase>;
