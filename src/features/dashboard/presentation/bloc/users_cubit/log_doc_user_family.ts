/** The users' document log of `UsersCubit`: the operation types of its filter, the rows of a period, a row's delete. */
import type { LogDocReportModel } from '../../../../../core/model/log_doc_report_model';
import type { OperationTypeDropDownModel } from '../../../../../core/model/operation_type_drop_down_model';
import { closeTopDialog } from '../../../../../core/router/navigation';
import { DeleteLogDocUserReportUseCase } from '../../../domain/usecase/users/delete_log_doc_user_report_use_case';
import { GetLogDocUserReportUseCase } from '../../../domain/usecase/users/get_log_doc_user_report_use_case';
import { GetOperationTypeDropDownUseCase } from '../../../domain/usecase/users/get_operation_type_drop_down_use_case';
import { PermissionsFamily } from './permissions_family';
import {
  LogDocUserReportLoadedState,
  OperationTypeDropDownLoadedState,
  OperationTypeDropDownLoadingState,
  UsersLoadingState,
} from './users_state';

export abstract class LogDocUserFamily extends PermissionsFamily {
  readonly #getLogDocUserReport = new GetLogDocUserReportUseCase(this.repository);
  readonly #getOperationTypeDropDown = new GetOperationTypeDropDownUseCase(this.repository);
  readonly #deleteLogDocUserReport = new DeleteLogDocUserReportUseCase(this.repository);

  logDocUserReport: readonly LogDocReportModel[] = [];
  operationTypes: readonly OperationTypeDropDownModel[] = [];
  /** The operation type chosen in the log filter; none: every type. */
  selectedOperationType: OperationTypeDropDownModel | undefined;

  /** Stores the operation type of the next loads; none: every type. Emits nothing. */
  selectOperationType(type: OperationTypeDropDownModel | undefined): void {
    this.selectedOperationType = type;
  }

  getOperationTypeDropDown(): Promise<void> {
    return this.load(
      'operationTypes',
      new OperationTypeDropDownLoadingState(),
      () => this.#getOperationTypeDropDown.call(),
      (types) => {
        this.operationTypes = types;
        return new OperationTypeDropDownLoadedState();
      },
    );
  }

  /** The rows of the period, of the chosen operation type or of all. */
  getLogDocUserReport(fromDate: Date, toDate: Date): Promise<void> {
    const period = {
      fromDate,
      toDate,
      operationTypeGuid: this.selectedOperationType?.guid,
    };
    return this.load(
      'logDocUserReport',
      new UsersLoadingState(),
      () => this.#getLogDocUserReport.call(period),
      (rows) => {
        this.logDocUserReport = rows;
        return new LogDocUserReportLoadedState();
      },
    );
  }

  /** The editing state names the row; on success the open confirmation is closed here, once. */
  deleteLogDocUserReport(id: number): Promise<void> {
    return this.write(() => this.#deleteLogDocUserReport.call({ id }), {
      ids: [id],
      onDone: () => closeTopDialog(true),
    });
  }
}
