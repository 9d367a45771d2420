/**
 * The employee drop-down and the attendance report of `HrCubit`. A read shows every status again and
 * groups the records; the status filter works on the records read, with no request.
 */
import { userGuid } from '../../../../../core/constants/sign_in_globals';
import type { Branch } from '../../../../../core/model/branch';
import { type AttendanceReport, AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import type { EmployeeData } from '../../../domain/entity/reports/employee_data';
import {
  type GroupedAttendanceStatics,
  groupedAttendanceStatics,
} from '../../../domain/entity/reports/grouped_attendance_statics';
import { GetAttendanceReportUsecase } from '../../../domain/usecase/reports/get_attendance_report_usecase';
import { GetEmployeeDataUsecase } from '../../../domain/usecase/reports/get_employee_data_usecase';
import { attendanceHeadStart, attendanceKey } from '../attendance_head_start';
import {
  AttendanceReportLoading,
  AttendanceReportSuccess,
  EmployeeDataLoading,
  HrInitial,
} from '../hr_state';
import { LocationFamily } from './location_family';

export abstract class AttendanceFamily extends LocationFamily {
  readonly #getEmployeeData = new GetEmployeeDataUsecase(this.repository);
  readonly #getAttendanceReport = new GetAttendanceReportUsecase(this.repository);

  employees: readonly EmployeeData[] = [];
  /** The employee chosen in the employee filter. */
  selectedEmployee: EmployeeData | undefined;
  attendanceRecords: readonly AttendanceReport[] = [];
  /** The records of the chosen status. */
  shownAttendanceRecords: readonly AttendanceReport[] = [];
  groupedAttendance: readonly GroupedAttendanceStatics[] = [];
  /** 1 present, 2 absent, 3 late, 4 leave, 5 all. */
  statusId: number = AttendanceStatus.all;

  /** The employees the signed-in user may see; while no user guid is held nothing is asked. */
  async getEmployeeData(): Promise<void> {
    if (userGuid() === undefined) {
      this.emit(new EmployeeDataLoading());
      return;
    }
    return this.run(
      new EmployeeDataLoading(),
      () => this.#getEmployeeData.call(),
      (employees) => {
        this.employees = employees;
        return new HrInitial();
      },
      'employees',
    );
  }

  /** The branch of the next read; nothing is emitted. */
  onSelectAttendanceBranch(branch: Branch | undefined): void {
    this.selectedBranch = branch;
  }

  onSelectEmployee(employee: EmployeeData | undefined): void {
    this.selectedEmployee = employee;
    this.update();
  }

  /**
   * The period's records, of the chosen employee and branch (the all-branches entry sends -1); the
   * records begun when the page was pushed, when they were asked for the same.
   */
  getAttendanceReport(fromDate: Date, toDate: Date): Promise<void> {
    const period = {
      fromDate,
      toDate,
      employeeId: this.selectedEmployee?.id,
      branchId: this.selectedBranch?.id,
    };
    return this.run(
      new AttendanceReportLoading(),
      () => attendanceHeadStart.take(attendanceKey(period), () => this.#getAttendanceReport.call(period)),
      (records) => {
        this.attendanceRecords = records;
        this.shownAttendanceRecords = records;
        this.groupedAttendance = groupedAttendanceStatics(records);
        return new AttendanceReportSuccess();
      },
      'attendance',
    );
  }

  /** Shows the records of one status (5: all) and groups them again; nothing is asked. */
  onChangeEmployeeStatus(statusId: number): void {
    this.statusId = statusId;
    this.shownAttendanceRecords =
      statusId === AttendanceStatus.all
        ? this.attendanceRecords
        : this.attendanceRecords.filter((record) => record.statusId === statusId);
    this.groupedAttendance = groupedAttendanceStatics(this.shownAttendanceRecords);
    this.emit(new AttendanceReportLoading());
    this.emit(new AttendanceReportSuccess());
  }
}
