/*
 * Builds the class that saves changes to a restaurant section through the repository's
 * `updateRestaurantSection`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const UpdateRestaurantSectionUseCase = restaurantsUseCase('updateRestaurantSection');
export type UpdateRestaurantSectionUseCase = InstanceType<typeof UpdateRestaurantSectionUseCase>;
