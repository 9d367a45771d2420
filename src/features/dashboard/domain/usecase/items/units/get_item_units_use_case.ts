/*
 * Builds the item units lookup, keyed `getItemUnits`, which is distinct from `getUnitsItem`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemUnitsUseCase = itemsUseCase('getItemUnits');
export type GetItemUnitsUseCase = InstanceType<typeof GetItemUnitsUseCase>;
