/*
 * Reads expanse vendors through a card repository key separate from `getVendors`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetExpanseVendorsUseCase = cardUseCase('getExpanseVendors');
export type GetExpanseVendorsUseCase = InstanceType<typeof GetExpanseVendorsUseCase>;
