/*
 * Binds the dashboard repository's `getSlowMovingItems` into a class, exported with a matching
 * instance type.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The slow-moving items. */
export const GetSlowMovingItemsUseCase = dashboardUseCase('getSlowMovingItems');
export type GetSlowMovingItemsUseCase = InstanceType<typeof GetSlowMovingItemsUseCase>;
