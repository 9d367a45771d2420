/**
 * The rows of every HR operation, by family. The HR answers test their state by its text form, so a
 * numeric "requestState", or `true`, is a success there (FAIL in any letter case still fails).
 */
import { type RowsOf, withStateRule } from '../../../../core/network/operation_table';
import type { HROperations } from '../../domain/repository/hr_repository';
import { DEVICE_ROWS } from './device_operations';
import { EMPLOYEE_REPORT_ROWS } from './employee_report_operations';
import { HR_REQUEST_ROWS } from './hr_request_operations';
import { EMPLOYEE_SHIFT_ROWS, SHIFT_TEMPLATE_ROWS } from './shift_operations';

export const HR_ROWS: RowsOf<HROperations> = withStateRule<HROperations, undefined>(
  {
    ...DEVICE_ROWS,
    ...EMPLOYEE_REPORT_ROWS,
    ...SHIFT_TEMPLATE_ROWS,
    ...EMPLOYEE_SHIFT_ROWS,
    ...HR_REQUEST_ROWS,
  },
  { readsTextForm: true },
);
