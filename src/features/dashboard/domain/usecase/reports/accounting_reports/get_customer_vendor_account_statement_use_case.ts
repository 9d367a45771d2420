/*
 * Builds the account statement class for customers and vendors, who share one dashboard operation
 * rather than having one each.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetCustomerVendorAccountStatementUseCase = dashboardUseCase('getCustomerVendorAccountStatement');
export type GetCustomerVendorAccountStatementUseCase = InstanceType<
  typeof GetCustomerVendorAccountStatementUseCase
>;
