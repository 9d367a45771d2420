/*
 * Builds the class that saves a section's branches, the write side of what
 * `getRestaurantSectionBranches` reads.
 */
import { restaurantsUseCase } from '../../repository/restaurants_repository';

export const SaveRestaurantSectionBranchesUseCase = restaurantsUseCase('saveRestaurantSectionBranches');
export type SaveRestaurantSectionBranchesUseCase = InstanceType<typeof SaveRestaurantSectionBranchesUseCase>;
