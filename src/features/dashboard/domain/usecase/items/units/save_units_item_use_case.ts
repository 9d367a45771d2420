/*
 * Builds the class that saves an item's units through the key `saveUnitsItem`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const SaveUnitsItemUseCase = itemsUseCase('saveUnitsItem');
export type SaveUnitsItemUseCase = InstanceType<typeof SaveUnitsItemUseCase>;
