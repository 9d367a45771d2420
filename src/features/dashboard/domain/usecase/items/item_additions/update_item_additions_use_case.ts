/*
 * Updates item additions through the items repository; additions options are updated under another
 * key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemAdditionsUseCase = itemsUseCase('updateItemAdditions');
export type UpdateItemAdditionsUseCase = InstanceType<typeof UpdateItemAdditionsUseCase>;
