/**
 * The HR request frame against a recording server: the address, method and body of every row, the
 * user guid where none is held, and the failures each kind of bad outcome gives.
 */
import type { Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { API_PATH, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { SelectedModel } from '../../../../core/model/selected_model';
import { ShiftTemplateModel } from '../../../../core/model/shift_template_model';
import { FetchHttpClient } from '../../../../core/network/http_client';
import { companyServer } from '../../../../test/company_server';
import { ManualTimer } from '../../../../test/manual_timer';
import { setUpTestCore } from '../../../../test/test_platform';
import { EmployeesShift } from '../../domain/entity/connect_employees/employees_shift';
import { BranchLocationData } from '../../domain/entity/fingerprint_devices_settings/branch_location_data';
import { HRRepositoryImpl } from './hr_repository_impl';

/**
 * Drives HRRepositoryImpl over HTTP and checks both directions of a call. The tests built from
 * ROWS make one call per row, compare the recorded method, URL and body with the row, and throw
 * the result away. The failure tests turn this round: they fix the server's answer and check the
 * Result that comes back. The user guid is shared state outside the repository, so a test whose
 * request carries it sets it before calling. The last two tests leave the ordinary path, one with
 * connectivity off and one with a time-out run on a manual clock.
 */
const { server, platform } = companyServer();
/**
 * Months count from 0 in this constructor, so 4 is May: FROM must reach the address as 2024-05-01
 * and TO as 2024-05-31.
 */
const FROM = new Date(2024, 4, 1);
const TO = new Date(2024, 4, 31);
/**
 * Enough of an answer for a call to finish. It has no "data", which the template list needs to
 * succeed, but that does no harm because the row tests never look at the result.
 */
const OK = { requestState: 'Success', requestMessage: 'تم', response: [] };

/**
 * The success value is unknown so that calls giving messages, lists and pages all fit in one
 * table.
 */
type Call = (repository: HRRepositoryImpl) => Promise<Result<unknown, Failure>>;

/** name, call, method, path and query after the interface path, the body sent (undefined: none). */
type Row = readonly [name: string, call: Call, method: string, address: string, body?: unknown];

/**
 * The addresses are written already encoded: the guid "g/1" appears as g%2F1 and the type "a&b" as
 * a%26b. An unset filter must be absent from the query, whereas -1 for every branch and 0 for no
 * template are real values and must be sent. Bodies are exact too: the unset id and name of a
 * location are left out, an unset guid of a branch row is sent as null, and an employee row is cut
 * down to its id and StatuesSec.
 */
const ROWS: readonly Row[] = [
  [
    'all device requests',
    (r) => r.getAllDeviceRequests(),
    'GET',
    'EmployeeDeviceRequests/get-AllDeviceRequests-with-pagination',
  ],
  [
    'one employee',
    (r) => r.getEmployeeDeviceRequests({ employeeId: 7 }),
    'GET',
    'EmployeeDeviceRequests/GetEmployeeDeviceRequests/7',
  ],
  [
    'one branch',
    (r) => r.getBranchDeviceRequests({ branchId: 3 }),
    'GET',
    'EmployeeDeviceRequests/GetBranchDeviceRequests/3',
  ],
  [
    'approve',
    (r) => r.approveDeviceRequest({ requestId: 5 }),
    'PUT',
    'EmployeeDeviceRequests/update_ApprovalDeviceRequests/5',
  ],
  [
    'reject',
    (r) => r.rejectDeviceRequest({ requestId: 5 }),
    'PUT',
    'EmployeeDeviceRequests/update_RejectionDeviceRequests/5',
  ],
  [
    'remove device',
    (r) => r.deleteEmployeeDevice({ requestId: 5 }),
    'PUT',
    'EmployeeDeviceRequests/DeleteEmployeeDevice/5',
  ],
  [
    'approve many',
    (r) => r.approveMultiDeviceRequest({ requestIds: [4] }),
    'PUT',
    'EmployeeDeviceRequests/ApprovalMultiDeviceRequests',
    [4],
  ],
  [
    'reject none',
    (r) => r.rejectMultiDeviceRequest({ requestIds: [] }),
    'PUT',
    'EmployeeDeviceRequests/RejectionMultiDeviceRequests',
    [],
  ],
  ['locations', (r) => r.getBranchesLatLng(), 'GET', 'Branchs/get-branchWithLatLng-drop-down-list'],
  [
    'location save',
    (r) =>
      r.updateBranchLocation({
        location: new BranchLocationData({
          id: undefined,
          name: undefined,
          BranchId: 3,
          lat: '24.71355000',
          lng: '46.67530000',
          valid_area_in_meters: 150,
        }),
      }),
    'PUT',
    'Branchs/update-BranchLocation',
    { BranchId: 3, lat: '24.71355000', lng: '46.67530000', valid_area_in_meters: 150 },
  ],
  ['employees', (r) => r.getEmployeeData(), 'GET', 'HrReport/GetDropDownListEmployeeData?GuidUser=g%2F1'],
  [
    'attendance',
    (r) => r.getAttendanceReport({ fromDate: FROM, toDate: TO }),
    'GET',
    'HrReport/GetAttendanceRecords_Report?FromDate=2024-05-01&ToDate=2024-05-31',
  ],
  [
    'attendance of one',
    (r) => r.getAttendanceReport({ fromDate: FROM, toDate: TO, employeeId: 7, branchId: 3 }),
    'GET',
    'HrReport/GetAttendanceRecords_Report?FromDate=2024-05-01&ToDate=2024-05-31&Employee_ID=7&Branch_ID=3',
  ],
  [
    'attendance of all branches',
    (r) => r.getAttendanceReport({ fromDate: FROM, toDate: TO, branchId: -1 }),
    'GET',
    'HrReport/GetAttendanceRecords_Report?FromDate=2024-05-01&ToDate=2024-05-31&Branch_ID=-1',
  ],
  [
    'log',
    (r) => r.getLogDocEmployeeReport({ fromDate: FROM, toDate: TO }),
    'GET',
    'HrReport/GetLogDocEmployeeReport?Guid_User=g%2F1&FromDate=2024-05-01&ToDate=2024-05-31',
  ],
  [
    'log of a type',
    (r) => r.getLogDocEmployeeReport({ fromDate: FROM, toDate: TO, operationTypeGuid: 'a&b' }),
    'GET',
    'HrReport/GetLogDocEmployeeReport?Guid_User=g%2F1&FromDate=2024-05-01&ToDate=2024-05-31&Guid_OperationType=a%26b',
  ],
  [
    'log delete',
    (r) => r.deleteLogDocEmployeeReport({ id: 9 }),
    'DELETE',
    'HrReport/delete-LogDocEmployee/9',
  ],
  [
    'templates',
    (r) => r.getShiftTemplate(),
    'GET',
    'Employee_Liptemplate/get-EmployeeLiptemplate-with-pagination',
  ],
  [
    'template delete',
    (r) => r.deleteShiftTemplate({ id: 2 }),
    'DELETE',
    'Employee_Liptemplate/delete-EmployeeLiptemplate/2',
  ],
  [
    'repeats',
    (r) => r.getShiftRepeatDropDown(),
    'GET',
    'JournalEntry/GetDropDownListGetTypePayment?id_type=11',
  ],
  [
    'template drop-down',
    (r) => r.getShiftTemplateDropDown(),
    'GET',
    'Employee_Liptemplate/get-Liptemplate-drop-down-list',
  ],
  [
    'template branches',
    (r) => r.getShiftTemplateBranches({ id: 2 }),
    'GET',
    'Employee_Liptemplate/get-EmployeeLiptemplate-branchs/2',
  ],
  [
    'template branches save',
    (r) =>
      r.saveShiftTemplateBranches({
        id: 2,
        rows: [new SelectedModel({ id: 1, nameA: 'أ', selected: true })],
      }),
    'POST',
    'Employee_Liptemplate/save-EmployeeLiptemplate-branchs/2',
    [{ id: 1, guid: null, nameA: 'أ', nameL: null, selected: true }],
  ],
  [
    'employees of no template',
    (r) => r.getEmployeeShift({ templateId: 0 }),
    'GET',
    'Employee_Liptemplate/GetEmployee_Data_Liptemplate?Employee_Liptemplate_ID=0',
  ],
  [
    'employees save',
    (r) =>
      r.saveEmployeeShift({
        guid: 'ab/c',
        rows: [
          new EmployeesShift({
            id: 4,
            NameA: 'سارة',
            JobsNameA: 'كاشير',
            StatuesSec: true,
            BranchsNameA: 'فرع',
          }),
        ],
      }),
    'POST',
    'Employee_Liptemplate/SaveLiptemplateEmployees/ab%2Fc',
    [{ id: 4, StatuesSec: true }],
  ],
];

/**
 * Has neither id nor guid, as a template not saved yet; the update test copies it and adds both.
 */
const TEMPLATE = new ShiftTemplateModel({
  nameA: 'صباحي',
  nameL: 'Morning',
  shiftFromTime: '08:05:00',
  isDelete: 0,
});

/**
 * The pattern matches every address, so a call to a wrong one is still answered and recorded, and
 * the test then fails on the URL comparison with both addresses shown.
 */
function answerAll(reply: object = OK): void {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) server.on(method, /.*/, { json: reply });
}

describe('the requests', () => {
  // Runs while the tests are being collected and registers one test per row, so a broken row fails
  // under its own name without stopping the others.
  for (const [name, call, method, address, body] of ROWS)
    it(name, async () => {
      // The slash makes missing encoding visible: sent raw, it would differ from the g%2F1 the
      // rows expect. It is set in each test because another test here clears the guid.
      setUserGuid('g/1');
      answerAll();
      await call(new HRRepositoryImpl());
      const sent = server.last;
      expect(sent?.method).toBe(method);
      expect(sent?.url).toBe(`${API_PATH}${address}`);
      // An empty body is turned into undefined before parsing, since JSON.parse('') throws, and
      // undefined is what a row without a fifth element expects. An empty list is different:
      // "reject none" must send the text [] and so compares equal to its [] only if a body was
      // really sent.
      expect(sent?.body === '' ? undefined : JSON.parse(sent?.body ?? '')).toEqual(body);
    });

  // The query keeps its Guid_User parameter and carries the word null; it is neither dropped nor
  // left empty.
  it('sends the text "null" where no user guid is held', async () => {
    setUserGuid(undefined);
    answerAll();
    await new HRRepositoryImpl().getLogDocEmployeeReport({ fromDate: FROM, toDate: TO });
    expect(server.last?.url).toContain('?Guid_User=null&FromDate=');
  });

  it('adds a template without a guid and updates it under its id, with its guid', async () => {
    answerAll();
    const repository = new HRRepositoryImpl();
    await repository.addShiftTemplate({ template: TEMPLATE });
    const added = JSON.parse(server.last?.body ?? '');
    expect(server.last?.url).toBe(`${API_PATH}Employee_Liptemplate/add-EmployeeLiptemplate`);
    // The key itself must be missing. A null guid would fail here, although other unset fields,
    // such as CheckoutbeforeHours below, are expected as null.
    expect(added).not.toHaveProperty('guid');
    expect(added).toMatchObject({
      NameA: 'صباحي',
      shiftfromtime: '08:05:00',
      CheckoutbeforeHours: null,
      IsDelete: 0,
    });
    // The spread keeps the names and times of TEMPLATE, and the id and guid listed after it win
    // over its own. The id then shows up in the address and the guid in the body.
    const saved = new ShiftTemplateModel({ ...TEMPLATE, id: 3, guid: 'g-3' });
    await repository.updateShiftTemplate({ id: 3, template: saved });
    expect(server.last?.method).toBe('PUT');
    expect(server.last?.url).toBe(`${API_PATH}Employee_Liptemplate/update-EmployeeLiptemplate/3`);
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({ guid: 'g-3', NameA: 'صباحي' });
  });
});

describe('the failures', () => {
  // Three calls stand for three ways of reading an answer: approve takes its value from
  // requestMessage, the drop-down reads "response" and the template list reads "data".
  const approve: Call = (r) => r.approveDeviceRequest({ requestId: 1 });
  const dropDown: Call = (r) => r.getShiftTemplateDropDown();
  const templates: Call = (r) => r.getShiftTemplate();
  // The fixed text alone. The two list operations in the table put their operation name in front
  // of it, so they cannot share this value.
  const wrong = new GeneralGettingDataFailure('somethingWentWrong');

  // The failing state is recognised in any of the three letter cases tried, and its message
  // becomes the failure text; with a null message the fixed text takes its place. A success
  // without a message fails as well, because the message is the value approve has to return. A
  // state of false fails even though a message is there.
  it.each([
    ['404', approve, { status: 404 }, new ItemNotFoundFailure()],
    ['500', approve, { status: 500 }, new ServerFailure()],
    [
      'fail with its text',
      approve,
      { json: { requestState: 'fail', requestMessage: 'معتمد' } },
      new GeneralGettingDataFailure('معتمد'),
    ],
    [
      'Fail with its text',
      approve,
      { json: { requestState: 'Fail', requestMessage: 'معتمد' } },
      new GeneralGettingDataFailure('معتمد'),
    ],
    ['FAIL without text', approve, { json: { requestState: 'FAIL', requestMessage: null } }, wrong],
    ['a success without a message', approve, { json: { requestState: 'Success' } }, wrong],
    ['not JSON', approve, { text: '<html>' }, wrong],
    ['a state of false', approve, { json: { requestState: false, requestMessage: 'تم' } }, wrong],
    [
      'templates without "data"',
      templates,
      { json: { response: [] } },
      new GeneralGettingDataFailure('getShiftTemplate somethingWentWrong'),
    ],
    [
      'a drop-down without "response"',
      dropDown,
      { json: { data: [] } },
      new GeneralGettingDataFailure('getShiftTemplateDropDown somethingWentWrong'),
    ],
  ] as const)('%s', async (_, call, reply, failure) => {
    answerAll();
    server.clear();
    // GET and PUT cover the table: approve is a PUT and the two list calls are GETs.
    for (const method of ['GET', 'PUT']) server.on(method, /.*/, reply);
    // _unsafeUnwrapErr throws on a success, so a call that wrongly succeeds fails the test here.
    expect((await call(new HRRepositoryImpl()))._unsafeUnwrapErr()).toEqual(failure);
  });

  // The state is not judged by truthiness: 0 passes here, while false fails in the table above.
  it.each([0, 1, 200, true])('reads a state of %s, a number or true, as a success', async (state) => {
    server.on('PUT', /.*/, { json: { requestState: state, requestMessage: 'تم الاعتماد' } });
    expect((await approve(new HRRepositoryImpl()))._unsafeUnwrap()).toBe('تم الاعتماد');
  });

  // The same FAIL state makes approve fail, yet here the rows still come through, because this
  // operation only needs "response" to be present.
  it('reads a drop-down under "response" without the state test', async () => {
    server.on('GET', /.*/, {
      json: { requestState: 'FAIL', requestMessage: 'x', response: [{ id: 1, name: 'صباحي' }] },
    });
    const rows = (await new HRRepositoryImpl().getShiftTemplateDropDown())._unsafeUnwrap();
    expect(rows.map(String)).toEqual(['صباحي']);
  });

  it('sends nothing offline', async () => {
    platform().connectivity.connected = false;
    // Passing undefined selects the constructor's default NetworkInfoImpl, just as passing nothing
    // would.
    const result = await new HRRepositoryImpl(undefined).getAllDeviceRequests();
    expect(result._unsafeUnwrapErr()).toEqual(new OfflineFailure());
    // The failure alone would not prove the order of steps; the empty record shows that the
    // connectivity check came before any request.
    expect(server.requests).toEqual([]);
  });

  it('a time-out gives the fixed text and logs it as "Unknown Error"', async () => {
    const timer = new ManualTimer();
    // The client gets a timer the test moves by hand, so the time-out can fire without real
    // waiting.
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    server.on('GET', /.*/, { hang: true });
    const lines: string[] = [];
    setDebugLogSink((name) => lines.push(name));
    // Not awaited yet: the server never answers, so the promise settles only after the timer has
    // been advanced below.
    const pending = new HRRepositoryImpl().getAttendanceReport({ fromDate: FROM, toDate: TO });
    // The clock may move only once the request has reached the server; advanced sooner, it could
    // pass before the client had started its time-out.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The step has to be long enough to reach the client's time-out, otherwise awaiting the
    // pending call would hang.
    timer.advance(180_000);
    expect((await pending)._unsafeUnwrapErr()).toEqual(wrong);
    setDebugLogSink(undefined);
    expect(lines).toContain('Unknown Error');
  });
});
