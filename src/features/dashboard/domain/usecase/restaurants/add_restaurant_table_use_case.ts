/*
 * Builds the class that adds a restaurant table through the repository's `addRestaurantTable`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const AddRestaurantTableUseCase = restaurantsUseCase('addRestaurantTable');
export type AddRestaurantTableUseCase = InstanceType<typeof AddRestaurantTableUseCase>;
