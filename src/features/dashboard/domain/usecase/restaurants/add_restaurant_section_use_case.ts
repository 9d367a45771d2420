/*
 * Builds the class that adds a restaurant section through the restaurants repository's
 * `addRestaurantSection`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const AddRestaurantSectionUseCase = restaurantsUseCase('addRestaurantSection');
export type AddRestaurantSectionUseCase = InstanceType<typeof AddRestaurantSectionUseCase>;
