/** `ShiftCubit` over a scripted repository: the first load, stale replies, the filters, the select-all cycle and the save. */
import { ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ShiftDropDownModel } from '../../../../../core/model/shift_drop_down_model';
import { setUpTestCore } from '../../../../../test/test_platform';
import { EmployeesShift } from '../../../domain/entity/connect_employees/employees_shift';
import type { EmployeeShiftSave, ShiftTemplateEmployees } from '../../../domain/entity/hr_inputs';
import { HRRepository } from '../../../domain/repository/hr_repository';
import { ShiftCubit } from './shift_cubit';
import { shiftSelectAllTap } from './shift_select_all';

/**
 * Each branch name is padded with a space on both sides, so the expectations on `branchNames` hold
 * only because `branchNameOf` trims. The job goes in as given: an undefined one reaches the
 * empty-text fallback of `jobNameOf`.
 */
const employee = (id: number, job: string | undefined, branch: string, ticked = false) =>
  new EmployeesShift({
    id,
    NameA: `موظف ${id}`,
    JobsNameA: job,
    BranchsNameA: ` ${branch} `,
    StatuesSec: ticked,
  });

/**
 * Every load parks its resolver here in call order, so a test can answer loads in whatever order
 * it needs or leave one hanging.
 */
let loads: Array<{ input: ShiftTemplateEmployees; resolve: (rows: EmployeesShift[]) => void }>;
let saves: EmployeeShiftSave[];

beforeEach(async () => {
  await setUpTestCore();
  loads = [];
  saves = [];
  const repository = {
    getEmployeeShift: (input: ShiftTemplateEmployees) =>
      new Promise<Result<EmployeesShift[], Failure>>((resolve) =>
        loads.push({ input, resolve: (rows) => resolve(ok(rows)) }),
      ),
    // Saves answer at once, unlike loads; what matters to the tests is the recorded input.
    saveEmployeeShift: (input: EmployeeShiftSave) => {
      saves.push(input);
      return Promise.resolve(ok([]));
    },
  };
  // `ShiftCubit` takes the repository from `sl` in its constructor, so the fake must be registered
  // before a test builds the cubit. A registration already present is removed first, so the fake
  // takes its place.
  if (sl.isRegistered(HRRepository)) sl.unregister(HRRepository);
  sl.registerSingleton(HRRepository, repository as unknown as HRRepository);
});

const shiftA = new ShiftDropDownModel({ id: 1, name: 'A', guid: 'guid-a' });
const shiftB = new ShiftDropDownModel({ id: 2, name: 'B', guid: 'guid-b' });

describe('ShiftCubit', () => {
  it("drops a stale reply: A's rows never show under B, nor save under B's guid", async () => {
    const cubit = new ShiftCubit();
    const a = cubit.selectShift(shiftA);
    const b = cubit.selectShift(shiftB);
    // Both calls must reach the repository before either is answered, or there would be no overlap
    // to test.
    expect(loads.map((load) => load.input.templateId)).toEqual([1, 2]);
    loads[1]?.resolve([employee(20, 'كاشير', 'العليا')]);
    await b;
    // A's reply arrives last. Without the `isLatest()` check its row 10 would replace row 20 while
    // B is still the chosen template.
    loads[0]?.resolve([employee(10, 'كاشير', 'العليا')]);
    await a;
    expect(cubit.shiftEmployees.map((row) => row.id)).toEqual([20]);
    await cubit.saveEmployeesShift();
    expect(saves).toEqual([{ guid: 'guid-b', rows: cubit.shiftEmployees }]);
  });

  it('offers no save while the chosen template is loading', async () => {
    const cubit = new ShiftCubit();
    const a = cubit.selectShift(shiftA);
    loads[0]?.resolve([employee(1, 'x', 'y')]);
    await a;
    // Not awaited, since nobody resolves this load. `shiftEmployees` still holds A's row at this
    // point, and only the cleared `#rowsOf` keeps it from going out under B's guid.
    void cubit.selectShift(shiftB);
    expect(cubit.canSave).toBe(false);
    await cubit.saveEmployeesShift();
    expect(saves).toEqual([]);
  });

  it('saving a template without a guid toasts and sends nothing', async () => {
    const cubit = new ShiftCubit();
    // The load succeeds, so `canSave` is true here and the guid check alone has to stop the save.
    const load = cubit.selectShift(new ShiftDropDownModel({ id: 3, name: 'C' }));
    loads[0]?.resolve([employee(1, 'x', 'y')]);
    await load;
    const kinds: string[] = [];
    // Subscribed after the load so that its states are not recorded; the empty list then shows
    // that the save returned before emitting its loading state.
    cubit.subscribe((state) => kinds.push(state.kind));
    await cubit.saveEmployeesShift();
    expect(currentToast()?.message).toBe('من فضلك اختر الشيفت أولا!');
    expect(saves).toEqual([]);
    expect(kinds).toEqual([]);
  });

  it('filters by jobs and by branches from every row, and saves every row whatever is shown', async () => {
    const cubit = new ShiftCubit();
    const load = cubit.selectShift(shiftA);
    loads[0]?.resolve([
      employee(1, 'كاشير', 'العليا'),
      employee(2, undefined, 'الملز'),
      employee(3, 'نادل', 'الملز'),
      employee(4, 'كاشير', 'النخيل'),
    ]);
    await load;
    expect(cubit.jobNames).toEqual(['كاشير', '', 'نادل']);
    expect(cubit.branchNames).toEqual(['العليا', 'الملز', 'النخيل']);
    cubit.filterByJobs(['كاشير']);
    expect(cubit.filteredEmployees.map((row) => row.id)).toEqual([1, 4]);
    // No row is ticked yet, so the box is false and the tap ticks the two shown rows, 1 and 4.
    cubit.tapSelectAll();
    // Rows 2 and 3 come back although the job filter had hidden them, because each filter starts
    // again from all four rows.
    cubit.filterByBranches(['الملز', 'النخيل']);
    expect(cubit.filteredEmployees.map((row) => row.id)).toEqual([2, 3, 4]);
    cubit.search('موظف 3');
    expect(cubit.filteredEmployees.map((row) => row.id)).toEqual([3]);
    await cubit.saveEmployeesShift();
    // Row 3 alone is shown now, yet rows 1 and 4 keep the ticks they got under the job filter.
    expect(saves[0]?.rows.map((row) => [row.id, row.StatuesSec])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, true],
    ]);
  });

  it('five ticked rows tick the box; one unticked makes it mixed; a tap then ticks all five', async () => {
    const cubit = new ShiftCubit();
    const load = cubit.selectShift(shiftA);
    // The test keeps these objects because the cubit ticks them in place; the checks on `rows`
    // below read the cubit's own changes.
    const rows = [1, 2, 3, 4, 5].map((id) => employee(id, 'x', 'y', true));
    loads[0]?.resolve(rows);
    await load;
    expect(cubit.selectAllValue).toBe(true);
    const first = rows[0];
    if (first) cubit.tickRow(first, false);
    expect(cubit.selectAllValue).toBeUndefined();
    cubit.tapSelectAll();
    expect(cubit.selectAllValue).toBe(true);
    expect(rows.every((row) => row.StatuesSec === true)).toBe(true);
    cubit.tapSelectAll();
    expect(cubit.selectAllValue).toBe(false);
    expect(rows.some((row) => row.StatuesSec === true)).toBe(false);
  });

  // The last two cases both start from mixed: [true, false] holds an unticked row and gives true,
  // [true, true] holds none and gives false. The cubit can reach the latter, since a job or branch
  // filter narrows the rows without recomputing the box.
  it.each([
    [false, [false, false], true],
    [true, [true, true], false],
    [undefined, [true, false], true],
    [undefined, [true, true], false],
  ] as const)('the box at %s over %j moves to %s', (current, ticks, next) => {
    expect(
      shiftSelectAllTap(
        current,
        ticks.map((StatuesSec) => ({ StatuesSec })),
      ),
    ).toBe(next);
  });
});
