/*
 * Builds the class that deletes a restaurant table through the restaurants repository's
 * `deleteRestaurantTable`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const DeleteRestaurantTableUseCase = restaurantsUseCase('deleteRestaurantTable');
export type DeleteRestaurantTableUseCase = InstanceType<typeof DeleteRestaurantTableUseCase>;
