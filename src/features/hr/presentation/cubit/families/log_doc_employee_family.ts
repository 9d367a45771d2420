/**
 * The employees' document log of `HrCubit`. A row's delete closes its confirmation here on success,
 * once, before the deleted state; a failure leaves the rows and the dialog, which shows the message.
 */
import type { LogDocReportModel } from '../../../../../core/model/log_doc_report_model';
import { closeTopDialog } from '../../../../../core/router/navigation';
import { DeleteLogDocEmployeeReportUseCase } from '../../../domain/usecase/reports/delete_log_doc_employee_report_use_case';
import { GetLogDocEmployeeReportUseCase } from '../../../domain/usecase/reports/get_log_doc_employee_report_use_case';
import {
  LogDocEmployeeReportDeletedState,
  LogDocEmployeeReportDeletingState,
  LogDocEmployeeReportLoading,
  LogDocEmployeeReportSuccess,
} from '../hr_state';
import { AttendanceFamily } from './attendance_family';

export abstract class LogDocEmployeeFamily extends AttendanceFamily {
  readonly #getLogDocEmployeeReport = new GetLogDocEmployeeReportUseCase(this.repository);
  readonly #deleteLogDocEmployeeReport = new DeleteLogDocEmployeeReportUseCase(this.repository);

  /**
   * Replaced as a whole by each successful read, never edited in place.
   */
  logDocEmployeeRows: readonly LogDocReportModel[] = [];

  /**
   * The options may be left out entirely, in which case the operation type goes to the use case as
   * undefined. The name differs on the way: guidOperationType here is operationTypeGuid in the
   * request.
   */
  getLogDocEmployeeReport(
    fromDate: Date,
    toDate: Date,
    { guidOperationType }: { readonly guidOperationType?: string | undefined } = {},
  ): Promise<void> {
    return this.run(
      new LogDocEmployeeReportLoading(),
      () => this.#getLogDocEmployeeReport.call({ fromDate, toDate, operationTypeGuid: guidOperationType }),
      (rows) => {
        this.logDocEmployeeRows = rows;
        return new LogDocEmployeeReportSuccess();
      },
      'logDocEmployee',
    );
  }

  /**
   * The deleting state takes a list of ids, so the single id is wrapped in one.
   */
  deleteLogDocEmployeeReport(id: number): Promise<void> {
    return this.run(
      new LogDocEmployeeReportDeletingState([id]),
      () => this.#deleteLogDocEmployeeReport.call({ id }),
      () => {
        // Comes before the return, so the confirmation is closed by the time the deleted state
        // exists. The deleted row is still in logDocEmployeeRows afterwards, until
        // getLogDocEmployeeReport succeeds again.
        closeTopDialog(true);
        return new LogDocEmployeeReportDeletedState();
      },
    );
  }
}
