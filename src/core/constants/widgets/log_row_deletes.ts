/**
 * The delete of a document-log row by the report it belongs to: the users' rows through the users
 * controller, the employees' through the HR controller. Each report's screen hands its controller.
 */
import { LogDocReportType } from '../../enums/log_doc_report_type';

/** What each report's delete needs of its controller. */
export interface LogRowDeleters {
  readonly [LogDocReportType.user]: { deleteLogDocUserReport(id: number): Promise<void> };
  readonly [LogDocReportType.employee]: { deleteLogDocEmployeeReport(id: number): Promise<void> };
}

export const LOG_ROW_DELETES: {
  readonly [T in LogDocReportType]: (controller: LogRowDeleters[T], id: number) => void;
} = {
  [LogDocReportType.user]: (cubit, id) => void cubit.deleteLogDocUserReport(id),
  [LogDocReportType.employee]: (cubit, id) => void cubit.deleteLogDocEmployeeReport(id),
};
