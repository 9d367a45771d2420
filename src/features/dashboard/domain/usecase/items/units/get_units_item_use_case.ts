/*
 * Builds the lookup keyed `getUnitsItem`, a different repository operation from `getItemUnits`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetUnitsItemUseCase = itemsUseCase('getUnitsItem');
export type GetUnitsItemUseCase = InstanceType<typeof GetUnitsItemUseCase>;
