/*
 * Binds the dashboard repository's `getTopSellingItems` into a class; the same name also serves as
 * its instance type.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The items that sell most. */
export const GetTopSellingItemsUseCase = dashboardUseCase('getTopSellingItems');
export type GetTopSellingItemsUseCase = InstanceType<typeof GetTopSellingItemsUseCase>;
