/** The rows of every HR operation, by family. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { HROperations } from '../../domain/repository/hr_repository';
import { DEVICE_ROWS } from './rows/device_rows';
import { EMPLOYEE_REPORT_ROWS } from './rows/employee_report_rows';
import { HR_REQUEST_ROWS } from './rows/hr_request_rows';
import { EMPLOYEE_SHIFT_ROWS, SHIFT_TEMPLATE_ROWS } from './rows/shift_rows';

export const HR_ROWS: RowsOf<HROperations> = {
  ...DEVICE_ROWS,
  ...EMPLOYEE_REPORT_ROWS,
  ...SHIFT_TEMPLATE_ROWS,
  ...EMPLOYEE_SHIFT_ROWS,
  ...HR_REQUEST_ROWS,
};
