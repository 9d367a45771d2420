/**
 * The HR rows against the demo company server: every read gives its records, every write reaches its
 * route; a decision and a location save are read back, and a template's branches saved and read again.
 */
import type { AddressInfo } from 'node:net';
import type { Result } from 'neverthrow';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../../../../demo-server/app';
import { demoSettings } from '../../../../../demo-server/settings';
import { signToken } from '../../../../../demo-server/token';
import { setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import { type Failure, GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { fallbackText } from '../../../../core/errors/repository_call';
import { ShiftTemplateModel } from '../../../../core/model/shift_template_model';
import { rowsOf } from '../../../../core/network/operation_table';
import { setUpTestCore } from '../../../../test/test_platform';
import { EmployeeAuthorities } from '../../domain/entity/hr_requests/employee_authorities';
import { authorityBodies } from '../../domain/entity/hr_requests/hr_request_details';
import { RequestLoan } from '../../domain/entity/hr_requests/request_loan';
import { RequestPermission } from '../../domain/entity/hr_requests/request_permission';
import { HR_ROWS } from '../data_source/hr_operations';
import { HRRepositoryImpl } from './hr_repository_impl';

/**
 * Runs the real repository over HTTP against one demo server that is started once for all the
 * tests here. Before each test the server's data is reset and the client's platform, token and
 * address are set again, so a test may change data without affecting the next. Two sweeps call the
 * operations of HR_ROWS by name with one sample input, split by HTTP method. The remaining tests
 * follow single stories, in which a write is checked by reading the data again.
 */
const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  // Port 0 lets the system pick a free port, so the address is known only after this call;
  // beforeEach reads it from the server.
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => demo.app.close());

// The token has to go into the key store of the platform that setUpTestCore has just returned, so
// that call comes first. It is signed with the server's own secret and database name, the same
// name that is set as the connection id.
beforeEach(async () => {
  demo.context.reset();
  const platform = await setUpTestCore();
  const token = signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600);
  await platform.keyStore.write('token', token);
  setIpUrl(`127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`);
  setConnectionId(settings.databaseName);
  setUserGuid('demo-guid');
});

/**
 * Gives the operations one loose signature, so that a sweep can look up a method by its row's
 * name.
 */
type Operations = Record<string, (input?: unknown) => Promise<Result<unknown, Failure>>>;

/**
 * One object carries the inputs of all the operations together, so a new row that needs another
 * key needs it added here. It is a function because demo is set only in beforeAll, after the test
 * tables have been built. The Date constructor rolls a day below 1 into the month before: 5 March
 * less 20 days is 13 February in a common year.
 */
function sampleInput(): unknown {
  const today = demo.context.seed.today;
  return {
    employeeId: 100,
    branchId: 1,
    requestId: 1,
    requestIds: [1],
    location: { BranchId: 1, lat: '24.1', lng: '46.1', valid_area_in_meters: 120 },
    fromDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20),
    toDate: today,
    id: 3,
    template: new ShiftTemplateModel({
      nameA: 'تجربة',
      nameL: 'Trial',
      shiftFromTime: '08:00:00',
      isDelete: 0,
    }),
    rows: [],
    templateId: 1,
    guid: 'none',
    kind: 'permission',
    authority: new EmployeeAuthorities({ id: 1, employee_ID: 100, level_Number: 1, type_Order: 3173 }),
    record: new RequestPermission({ permission_Type: 1, ftime: '09:00', totime: '10:30' }),
  };
}

/**
 * Built while the module loads, because it.each needs its rows before any hook has run.
 */
const all = rowsOf(HR_ROWS);

describe('every HR row on the demo server', () => {
  // A row without a method counts as a GET, here and in the sweep of the writes below.
  it.each(all.filter(([, row]) => (row.method ?? 'GET') === 'GET'))('%s gives its records', async (name) => {
    const result = await (new HRRepositoryImpl() as unknown as Operations)[name]?.(sampleInput());
    // Folding the result into a text puts the failure's kind and message into the test output. A
    // name without a repository method gives undefined, which also fails here.
    expect(
      result?.match(
        () => 'read',
        (failure) => `${failure.kind}: ${failure.message}`,
      ),
    ).toBe('read');
  });

  it.each(all.filter(([, row]) => (row.method ?? 'GET') !== 'GET'))(
    '%s reaches its route',
    async (name, row) => {
      const result = await (new HRRepositoryImpl() as unknown as Operations)[name]?.(sampleInput());
      // The server may refuse the sample input, so an error is accepted if it is a
      // GeneralGettingDataFailure whose message differs from the row's fallback text.
      if (result?.isErr()) {
        expect(result.error).toBeInstanceOf(GeneralGettingDataFailure);
        expect(result.error.message).not.toBe(fallbackText({ name, fallback: row.fallback }));
      }
    },
  );
});

describe('the demo store', () => {
  it('approves a pending request once, and reads it back approved', async () => {
    const repository = new HRRepositoryImpl();
    const before = (await repository.getAllDeviceRequests())._unsafeUnwrap().data ?? [];
    const pending = before.find((request) => request.status_Name?.toLowerCase() === 'pending');
    expect(before.length).toBeGreaterThanOrEqual(40);
    const requestId = pending?.id ?? 0;
    expect((await repository.approveDeviceRequest({ requestId }))._unsafeUnwrap()).toBeTruthy();
    const after = (await repository.getAllDeviceRequests())._unsafeUnwrap().data ?? [];
    expect(after.find((request) => request.id === requestId)).toMatchObject({
      status_Name: 'Approved',
      isActivated: true,
    });
    // The first approval has already moved the request out of pending, so the same call must now
    // fail.
    const again = await repository.approveDeviceRequest({ requestId });
    expect(again._unsafeUnwrapErr()).toBeInstanceOf(GeneralGettingDataFailure);
  });

  it('saves a branch location and reads it back; one branch has no position', async () => {
    const repository = new HRRepositoryImpl();
    const locations = (await repository.getBranchesLatLng())._unsafeUnwrap();
    expect(locations.some((location) => location.lat === undefined)).toBe(true);
    // Reading gives the branch's key as "id" while the update takes "BranchId", so it is copied
    // across. The other fields of the first branch are kept by the spread.
    const location = {
      ...locations[0],
      BranchId: locations[0]?.id,
      lat: '24.12345678',
      lng: '46.87654321',
      valid_area_in_meters: 75,
    };
    await repository.updateBranchLocation({ location: location as never });
    // Takes index 0 again, which relies on the server listing the branches in the same order after
    // the update.
    const saved = (await repository.getBranchesLatLng())._unsafeUnwrap()[0];
    expect(saved).toMatchObject({ lat: '24.12345678', lng: '46.87654321', valid_area_in_meters: 75 });
  });

  it("saves a template's branches and reads them back; a template in use is not deleted", async () => {
    const repository = new HRRepositoryImpl();
    const rows = (await repository.getShiftTemplateBranches({ id: 3 }))._unsafeUnwrap();
    expect(rows.every((row) => row.selected === false)).toBe(true);
    const first = rows[0];
    // Changes the row inside the array, so the save below sends the full list with this one branch
    // selected.
    if (first) first.selected = true;
    await repository.saveShiftTemplateBranches({ id: 3, rows });
    const read = (await repository.getShiftTemplateBranches({ id: 3 }))._unsafeUnwrap();
    expect(read.filter((row) => row.selected).map((row) => row.id)).toEqual([first?.id]);
    // Uses template 1 instead of 3, because the refusal depends on a template that is in use.
    expect((await repository.deleteShiftTemplate({ id: 1 }))._unsafeUnwrapErr()).toBeInstanceOf(
      GeneralGettingDataFailure,
    );
  });

  it('reads sixty days of attendance in all four statuses, and links an employee to a template', async () => {
    const repository = new HRRepositoryImpl();
    const today = demo.context.seed.today;
    // Both ends of the range count, so going back 59 days from today covers 60 days.
    const records = (
      await repository.getAttendanceReport({
        fromDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 59),
        toDate: today,
        branchId: -1,
      })
    )._unsafeUnwrap();
    // Sets ignore order and repeats: each of the four statuses must occur at least once, and no
    // other may.
    expect(new Set(records.map((record) => record.statusId))).toEqual(new Set([1, 2, 3, 4]));
    // At least one row must have a check-out branch that is present and differs from its check-in
    // branch.
    expect(
      records.some(
        (record) => record.branchNameA_Out !== undefined && record.branchNameA_Out !== record.branchNameA,
      ),
    ).toBe(true);
    const [template] = (await repository.getShiftTemplateDropDown())._unsafeUnwrap();
    const table = (await repository.getEmployeeShift({ templateId: 3 }))._unsafeUnwrap();
    const first = table[0];
    if (first) first.StatuesSec = true;
    // The table is read by template id but saved by guid. The third drop-down entry therefore has
    // to be template 3, or the read below would look at another template than the one saved.
    const third = (await repository.getShiftTemplateDropDown())._unsafeUnwrap()[2];
    await repository.saveEmployeeShift({ guid: third?.guid ?? '', rows: table });
    const read = (await repository.getEmployeeShift({ templateId: 3 }))._unsafeUnwrap();
    expect(read.filter((row) => row.StatuesSec).map((row) => row.id)).toEqual([first?.id]);
    expect(template?.name).toBeTruthy();
  });

  it("lists today's requests, approves a pending one once by its flags, and refuses a loan of no payments", async () => {
    const repository = new HRRepositoryImpl();
    const today = demo.context.seed.today;
    const leaves = (await repository.getRequestsLeave({ fromDate: today, toDate: today }))._unsafeUnwrap();
    expect(leaves.length).toBeGreaterThanOrEqual(3);
    // Fetches the details anew at each call, so the states before and after the approval come from
    // the server and not from a kept record.
    const details = async (requestId: number) =>
      (await repository.getHrRequestDetails({ requestId, kind: 'leave' }))._unsafeUnwrap();
    const pending = leaves.find((row) => row.orderstatus === 'قيد الانتظار');
    const requestId = pending?.request_ID ?? 0;
    const before = await details(requestId);
    expect(before.requestActionPermissionButtonsViewModel).toMatchObject({
      btn_Approve: true,
      btn_Disagreement: true,
    });
    // The body is built once from the details before the approval and sent twice; the second
    // sending must fail, as the request is no longer pending.
    const body = authorityBodies(before, 'leave').ordinary;
    expect((await repository.approveHrRequest({ authority: body }))._unsafeUnwrap()).toBeTruthy();
    const after = await details(requestId);
    expect(after.requestActionPermissionButtonsViewModel?.btn_Approve).toBe(false);
    // The last movement is the newest, so the approval has to appear at the end of the list.
    expect(after.serOrderList?.serOrderList?.at(-1)?.doc_TypeName).toBe('موافق');
    expect((await repository.approveHrRequest({ authority: body }))._unsafeUnwrapErr()).toBeInstanceOf(
      GeneralGettingDataFailure,
    );
    const loans = (await repository.getRequestsLoan({ fromDate: today, toDate: today }))._unsafeUnwrap();
    const loanId = loans.find((row) => row.orderstatus === 'قيد الانتظار')?.request_ID ?? 0;
    // countRequestan 0 breaks the server's rule that the number of payments be above zero.
    // Comparing the exact failure shows that the server's own wording reaches the caller.
    const refused = await repository.updateRequestLoan({
      requestId: loanId,
      record: new RequestLoan({ advance_Amount: 1000, countRequestan: 0 }),
    });
    expect(refused._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('عدد الدفعات يجب أن يكون أكبر من صفر'),
    );
  });
});
