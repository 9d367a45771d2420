/** The rows of the dashboard operations, by family. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { DashboardOperations } from '../../domain/repository/dash_board_repository';
import { ACCOUNTING_REPORT_ROWS } from './accounting_report_operations';
import { E_INVOICE_ROWS } from './e_invoice_operations';
import { FINAL_REPORT_ROWS } from './final_report_operations';
import { HOME_SALES_ROWS } from './home_sales_operations';
import { SALES_REP_ROWS } from './sales_rep_operations';
import { TAX_REPORT_ROWS } from './tax_report_operations';

/** Every dashboard operation: home and sales, e-invoicing, accounting, final, tax and sales-rep reports. */
export const DASHBOARD_ROWS: RowsOf<DashboardOperations> = {
  ...HOME_SALES_ROWS,
  ...E_INVOICE_ROWS,
  ...ACCOUNTING_REPORT_ROWS,
  ...FINAL_REPORT_ROWS,
  ...TAX_REPORT_ROWS,
  ...SALES_REP_ROWS,
};
