/*
 * Builds the class that deletes a restaurant section through the restaurants repository's
 * `deleteRestaurantSection`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const DeleteRestaurantSectionUseCase = restaurantsUseCase('deleteRestaurantSection');
export type DeleteRestaurantSectionUseCase = InstanceType<typeof DeleteRestaurantSectionUseCase>;
