/*
 * Builds the class that saves changes to a tax type through `updateTaxType`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateTaxTypeUseCase = itemsUseCase('updateTaxType');
export type UpdateTaxTypeUseCase = InstanceType<typeof UpdateTaxTypeUseCase>;
