/*
 * Builds the class that looks sections up by branch, the reverse direction of
 * `getRestaurantSectionBranches`.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const GetRestaurantSectionsByBranchUseCase = restaurantsUseCase('getRestaurantSectionsByBranch');
export type GetRestaurantSectionsByBranchUseCase = InstanceType<typeof GetRestaurantSectionsByBranchUseCase>;
