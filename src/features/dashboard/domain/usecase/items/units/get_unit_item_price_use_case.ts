/*
 * Builds the unit price lookup; its repository key reads `getUnitsItemPrice`, with "Units" plural.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetUnitItemPriceUseCase = itemsUseCase('getUnitsItemPrice');
export type GetUnitItemPriceUseCase = InstanceType<typeof GetUnitItemPriceUseCase>;
