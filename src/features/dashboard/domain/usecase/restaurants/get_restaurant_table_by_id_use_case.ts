/*
 * Builds the class that looks up one restaurant table by id through `getRestaurantTableById`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const GetRestaurantTableByIdUseCase = restaurantsUseCase('getRestaurantTableById');
export type GetRestaurantTableByIdUseCase = InstanceType<typeof GetRestaurantTableByIdUseCase>;
