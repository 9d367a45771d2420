/*
 * Builds the class that reads a section's branches; `saveRestaurantSectionBranches` is the
 * matching write operation.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const GetRestaurantSectionBranchesUseCase = restaurantsUseCase('getRestaurantSectionBranches');
export type GetRestaurantSectionBranchesUseCase = InstanceType<typeof GetRestaurantSectionBranchesUseCase>;
