/*
 * Builds the class that reads items' tax types, bound to `getItemsTaxType`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsTaxTypeUseCase = itemsUseCase('getItemsTaxType');
export type GetItemsTaxTypeUseCase = InstanceType<typeof GetItemsTaxTypeUseCase>;
