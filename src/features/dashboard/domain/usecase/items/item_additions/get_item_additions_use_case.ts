/*
 * Reads item additions through the items repository; the lookup by id is separate.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemAdditionsUseCase = itemsUseCase('getItemAdditions');
export type GetItemAdditionsUseCase = InstanceType<typeof GetItemAdditionsUseCase>;
