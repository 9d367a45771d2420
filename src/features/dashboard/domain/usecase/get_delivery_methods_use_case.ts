/*
 * Reads delivery methods through the items reports repository, not the items repository.
 */
import { itemsReportsUseCase } from '../repository/items_reports_repository';

export const GetDeliveryMethodsUseCase = itemsReportsUseCase('getDeliveryMethods');
export type GetDeliveryMethodsUseCase = InstanceType<typeof GetDeliveryMethodsUseCase>;
