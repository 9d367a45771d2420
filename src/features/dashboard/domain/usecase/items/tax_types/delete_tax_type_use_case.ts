/*
 * Builds the use-case class that deletes a tax type through `deleteTaxType`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteTaxTypeUseCase = itemsUseCase('deleteTaxType');
export type DeleteTaxTypeUseCase = InstanceType<typeof DeleteTaxTypeUseCase>;
