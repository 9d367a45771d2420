/*
 * Builds the class that saves changes to a restaurant table through the repository's
 * `updateRestaurantTable`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const UpdateRestaurantTableUseCase = restaurantsUseCase('updateRestaurantTable');
export type UpdateRestaurantTableUseCase = InstanceType<typeof UpdateRestaurantTableUseCase>;
