/*
 * Reads additions options through the items repository; the drop-down has its own key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetAdditionsOptionsUseCase = itemsUseCase('getAdditionsOptions');
export type GetAdditionsOptionsUseCase = InstanceType<typeof GetAdditionsOptionsUseCase>;
