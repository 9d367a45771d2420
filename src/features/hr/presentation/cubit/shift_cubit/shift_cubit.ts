/**
 * The employees of a shift template: the chosen template, its employee rows as last loaded, the rows
 * shown (a subset of the same objects, so a tick on a shown row ticks the row), the select-all value,
 * the job and branch filters and the save. Only the reply of the latest load counts, and Save sends the
 * rows only while they are the chosen template's latest load, so one template's rows are never saved
 * under another's guid.
 */
import { Cubit } from '../../../../../core/bloc/cubit';
import { latestRequest } from '../../../../../core/bloc/latest_request';
import { mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { ShiftDropDownModel } from '../../../../../core/model/shift_drop_down_model';
import type { EmployeesShift } from '../../../domain/entity/connect_employees/employees_shift';
import { HRRepository } from '../../../domain/repository/hr_repository';
import { GetEmployeeShiftUseCase } from '../../../domain/usecase/connect_employees/get_employee_shift_use_case';
import { SaveEmployeeShiftUseCase } from '../../../domain/usecase/connect_employees/save_employee_shift_use_case';
import { type ShiftSelectAll, shiftSelectAllOf, shiftSelectAllTap } from './shift_select_all';
import {
  EmployeesShiftLoading,
  SaveEmployeesShiftLoading,
  ShiftErrorState,
  ShiftInitial,
  type ShiftState,
} from './shift_state';

export const ShiftTexts = {
  chooseShiftFirst: 'من فضلك اختر الشيفت أولا!',
  saved: 'تم الحفظ بنجاح',
} as const;

/** The distinct names, in first-seen order; a missing name counts as the empty text. */
function distinctNames(rows: readonly EmployeesShift[], name: (row: EmployeesShift) => string): string[] {
  return [...new Set(rows.map(name))];
}

export const jobNameOf = (row: EmployeesShift) => row.JobsNameA ?? '';
export const branchNameOf = (row: EmployeesShift) => (row.BranchsNameA ?? '').trim();

export class ShiftCubit extends Cubit<ShiftState> {
  readonly #getEmployeesShift: GetEmployeeShiftUseCase;
  readonly #saveEmployeesShift: SaveEmployeeShiftUseCase;

  selectedShift: ShiftDropDownModel | undefined;
  shiftEmployees: readonly EmployeesShift[] = [];
  filteredEmployees: readonly EmployeesShift[] = [];
  selectAllValue: ShiftSelectAll = false;
  branchNames: readonly string[] = [];
  jobNames: readonly string[] = [];
  selectedBranchNames: readonly string[] = [];
  selectedJobNames: readonly string[] = [];
  /** The template whose latest load `shiftEmployees` holds; none while a load runs or after it failed. */
  #rowsOf: ShiftDropDownModel | undefined;
  readonly #changed = new Set<() => void>();

  constructor() {
    super(new ShiftInitial());
    const repository = sl.get(HRRepository);
    this.#getEmployeesShift = new GetEmployeeShiftUseCase(repository);
    this.#saveEmployeesShift = new SaveEmployeeShiftUseCase(repository);
  }

  /** Whether Save may send: the rows held are the chosen template's latest load. */
  get canSave(): boolean {
    return this.selectedShift !== undefined && this.#rowsOf === this.selectedShift;
  }

  /** Runs the listener after each tick, filter or search, which change no state; returns its removal. */
  onRowsChanged(listener: () => void): () => void {
    this.#changed.add(listener);
    return () => this.#changed.delete(listener);
  }

  #rowsChanged(): void {
    for (const listener of this.#changed) listener();
  }

  selectShift(shift: ShiftDropDownModel | undefined): Promise<void> {
    this.selectedShift = shift;
    return this.getEmployeesShift();
  }

  async getEmployeesShift(): Promise<void> {
    const isLatest = latestRequest(this, 'employeesShift');
    const shift = this.selectedShift;
    this.#rowsOf = undefined;
    this.emit(new EmployeesShiftLoading());
    const result = await this.#getEmployeesShift.call({ templateId: shift?.id ?? 0 });
    if (this.isClosed || !isLatest()) return;
    result.match(
      (rows) => {
        this.shiftEmployees = rows;
        this.#rowsOf = shift;
        this.branchNames = distinctNames(rows, branchNameOf);
        this.jobNames = distinctNames(rows, jobNameOf);
        this.getFilteredEmployees(rows);
        this.emit(new ShiftInitial());
      },
      (failure) => this.emit(new ShiftErrorState(mapFailureToMessage(failure), failure, false)),
    );
  }

  /** Shows the rows and recomputes the select-all value; emits nothing. */
  getFilteredEmployees(rows: readonly EmployeesShift[]): void {
    this.filteredEmployees = [...rows];
    this.selectAllValue = shiftSelectAllOf(this.filteredEmployees);
    this.#rowsChanged();
  }

  tickRow(row: EmployeesShift, ticked: boolean): void {
    row.StatuesSec = ticked;
    this.selectAllValue = shiftSelectAllOf(this.filteredEmployees);
    this.#rowsChanged();
  }

  /** A tap on the select-all box: the shown rows take the box's next value; hidden rows keep theirs. */
  tapSelectAll(): void {
    const tick = shiftSelectAllTap(this.selectAllValue, this.filteredEmployees);
    this.selectAllValue = tick;
    for (const row of this.filteredEmployees) row.StatuesSec = tick;
    this.#rowsChanged();
  }

  /** Shows the rows whose Arabic name holds the text as typed; the empty text shows every row. */
  search(text: string): void {
    this.getFilteredEmployees(this.shiftEmployees.filter((row) => row.NameA?.includes(text) ?? false));
  }

  /** Each filter works from every row by its own names alone, and keeps the select-all value. */
  filterByJobs(names: readonly string[]): void {
    this.selectedJobNames = [...names];
    this.#showOnly(names, jobNameOf);
  }

  filterByBranches(names: readonly string[]): void {
    this.selectedBranchNames = [...names];
    this.#showOnly(names, branchNameOf);
  }

  #showOnly(names: readonly string[], name: (row: EmployeesShift) => string): void {
    this.filteredEmployees =
      names.length === 0
        ? [...this.shiftEmployees]
        : this.shiftEmployees.filter((row) => names.includes(name(row)));
    this.#rowsChanged();
  }

  /** Sends every row of the template, hidden ones included, under the template's guid. */
  async saveEmployeesShift(): Promise<void> {
    const shift = this.selectedShift;
    const guid = shift?.guid;
    if (shift === undefined || guid === undefined || guid === '') {
      void showToast(ShiftTexts.chooseShiftFirst);
      return;
    }
    if (!this.canSave) return;
    this.emit(new SaveEmployeesShiftLoading());
    const result = await this.#saveEmployeesShift.call({ guid, rows: this.shiftEmployees });
    if (this.isClosed) return;
    result.match(
      () => {
        void showToast(ShiftTexts.saved);
        this.emit(new ShiftInitial());
      },
      (failure) => this.emit(new ShiftErrorState(mapFailureToMessage(failure), failure, true)),
    );
  }
}
