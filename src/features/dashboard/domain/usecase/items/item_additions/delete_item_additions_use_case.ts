/*
 * Deletes item additions through the items repository; additions options are deleted under another
 * key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemAdditionsUseCase = itemsUseCase('deleteItemAdditions');
export type DeleteItemAdditionsUseCase = InstanceType<typeof DeleteItemAdditionsUseCase>;
