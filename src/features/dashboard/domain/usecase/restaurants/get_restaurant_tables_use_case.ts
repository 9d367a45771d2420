/*
 * Builds the restaurant tables lookup; fetching one by id is a separate operation.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const GetRestaurantTablesUseCase = restaurantsUseCase('getRestaurantTables');
export type GetRestaurantTablesUseCase = InstanceType<typeof GetRestaurantTablesUseCase>;
