/*
 * Builds the restaurant sections lookup; the lookup by branch is a separate repository operation.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const GetRestaurantSectionsUseCase = restaurantsUseCase('getRestaurantSections');
export type GetRestaurantSectionsUseCase = InstanceType<typeof GetRestaurantSectionsUseCase>;
