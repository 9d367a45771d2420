/*
 * Adds item additions through the items repository; additions options have separate keys.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemAdditionsUseCase = itemsUseCase('addItemAdditions');
export type AddItemAdditionsUseCase = InstanceType<typeof AddItemAdditionsUseCase>;
