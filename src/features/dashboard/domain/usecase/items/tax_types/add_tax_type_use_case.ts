/*
 * Builds the use-case class that adds a tax type through `addTaxType`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddTaxTypeUseCase = itemsUseCase('addTaxType');
export type AddTaxTypeUseCase = InstanceType<typeof AddTaxTypeUseCase>;
