/** The employee-request rows against a recording server: addresses, bodies and what the answers give. */
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { API_PATH, setUserGuid } from '../../../../core/constants/sign_in_globals';
import { type Failure, GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { removeLoggedUser, saveLoggedUser } from '../../../../core/injection_container/logged_user';
import { sl } from '../../../../core/injection_container/service_locator';
import { UserModel } from '../../../../core/model/user_model';
import { companyServer } from '../../../../test/company_server';
import { EmployeeAuthorities } from '../../domain/entity/hr_requests/employee_authorities';
import { RequestLoan } from '../../domain/entity/hr_requests/request_loan';
import { RequestPublic } from '../../domain/entity/hr_requests/request_public';
import { HRRepositoryImpl } from './hr_repository_impl';

/**
 * Checks the employee-request operations of HRRepositoryImpl in two halves. The first sends each
 * call in ROWS to a server that accepts any address and compares the recorded request with the
 * row, ignoring the result. The second chooses the server's answer and checks the value or failure
 * that comes out. Two pieces of shared state feed the requests, the user guid and the signed-in
 * user, so the tests set the guid they need and the user is removed after each test.
 */
const { server } = companyServer();
/**
 * Month 2 is March, as months count from 0; the single-digit days must be padded, giving
 * 2024-03-05 and 2024-03-09.
 */
const FROM = new Date(2024, 2, 5);
const TO = new Date(2024, 2, 9);
const ENVELOPE = { requestState: 'Success', requestMessage: 'تمت الموافقة', response: {} };

type Call = (repository: HRRepositoryImpl) => Promise<Result<unknown, Failure>>;
type Row = readonly [name: string, call: Call, method: string, address: string, body?: unknown];

/**
 * Unset values are written differently by each kind of request. The list bodies send 0 for an
 * employee, branch or department not chosen, the details query sends the word null for the
 * employee when nobody is signed in, and the loan body sends null for its unset fields but leaves
 * nameA_Type out altogether. A rejection renames its fields, so id 41 travels as Request_id and
 * level_Number 1 as Level.
 */
const ROWS: readonly Row[] = [
  [
    'the permission list with zeros',
    (r) => r.getRequestsPermission({ fromDate: FROM, toDate: TO }),
    'POST',
    'Employee_RequestpermissionList/GetEmployeeRequestpermissionList',
    {
      GuidUser: 'g/1',
      Employee_ID: 0,
      FromDate: '2024-03-05',
      ToDate: '2024-03-09',
      Branch_ID: 0,
      Management_ID: 0,
    },
  ],
  [
    'the rewards list of one employee, branch and department',
    (r) => r.getRequestsReward({ fromDate: FROM, toDate: TO, employeeId: 7, branchId: 2, managementId: 3 }),
    'POST',
    'Employee_RequestrewardList/GetEmployeeRequestrewardList',
    {
      GuidUser: 'g/1',
      Employee_ID: 7,
      FromDate: '2024-03-05',
      ToDate: '2024-03-09',
      Branch_ID: 2,
      Management_ID: 3,
    },
  ],
  [
    'the leave branches',
    (r) => r.getRequestsLeaveBranchList(),
    'GET',
    'Employee_Leaverequest_List/GetDropDownListLeaverequestsBranch?GuidUser=g%2F1',
  ],
  [
    'the reward details',
    (r) => r.getHrRequestDetails({ requestId: 41, kind: 'reward' }),
    'GET',
    'Employee_RequestpermissionList/GetRequestDatapermissionId?Request_ID=41&Employee_ID=null&EntyType_Id=3194',
  ],
  [
    'a rejection',
    (r) =>
      r.rejectHrRequest({
        authority: new EmployeeAuthorities({ id: 41, employee_ID: 5, level_Number: 1, type_Order: 2 }),
      }),
    'POST',
    'Employee_RequestpermissionList/Disagreement_Request',
    { Request_id: 41, Employee_id: 5, Level: 1, Type_Order: 2 },
  ],
  [
    'a general update',
    (r) =>
      r.updateRequestPublic({
        requestId: 41,
        record: new RequestPublic({ nameR: 'نقل', request_Details: 'فرع', txt_Update: 'تصحيح' }),
      }),
    'PUT',
    'Employee_RequestPublicList/update-PublicRequest/41',
    { nameR: 'نقل', request_Details: 'فرع', txt_Update: 'تصحيح' },
  ],
  [
    'a loan update',
    (r) =>
      r.updateRequestLoan({
        requestId: 8,
        record: new RequestLoan({
          advance_Amount: 1000,
          countRequestan: 5,
          deduction_Method_ID: 2,
          nameA_Type: 'x',
        }),
      }),
    'PUT',
    'Employee_advancerequest_List/update-AdvacedRequest/8',
    {
      advance_Amount: 1000,
      beginDate_Disc: null,
      countRequestan: 5,
      deduction_Method_ID: 2,
      request_Date: null,
      totalAmountRequestan: null,
      comments: null,
      txt_Update: null,
    },
  ],
];

/**
 * DELETE is not answered because no call in these tests uses it.
 */
function answerAll(reply: object = ENVELOPE): void {
  for (const method of ['GET', 'POST', 'PUT']) server.on(method, /.*/, { json: reply });
}

// The signed-in user lives in the service locator and outlasts a test. Left there, employee 12
// would appear in a later details request that expects Employee_ID=null. The check comes first
// because most tests register no user.
afterEach(() => {
  if (sl.isRegistered(UserModel)) removeLoggedUser();
});

describe('the request rows', () => {
  for (const [name, call, method, address, body] of ROWS)
    it(name, async () => {
      setUserGuid('g/1');
      // The later key wins in the spread, so the object in ENVELOPE is replaced by an empty list,
      // the shape the list operations read.
      answerAll({ ...ENVELOPE, response: [] });
      await call(new HRRepositoryImpl());
      const sent = server.last;
      expect(sent?.method).toBe(method);
      expect(sent?.url).toBe(`${API_PATH}${address}`);
      expect(sent?.body === '' ? undefined : JSON.parse(sent?.body ?? '')).toEqual(body);
    });

  // One missing guid takes two forms: a real null in the JSON body of the loan list and the text
  // null in the query of the department list.
  it('sends the signed-in employee and a null guid where none is held', async () => {
    setUserGuid(undefined);
    // The cast lets the test give the employee id alone, the one field the details request is
    // checked for.
    saveLoggedUser(new UserModel({ employeeId: 12 } as ConstructorParameters<typeof UserModel>[0]));
    answerAll({ ...ENVELOPE, response: [] });
    const repository = new HRRepositoryImpl();
    await repository.getHrRequestDetails({ requestId: 3, kind: 'loan' });
    // The kind decides the last parameter: loan gives 3179 here, where reward gives 3194 in the
    // table.
    expect(server.last?.url).toContain('?Request_ID=3&Employee_ID=12&EntyType_Id=3179');
    await repository.getRequestsLoan({ fromDate: FROM, toDate: TO });
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({ GuidUser: null });
    await repository.getHRManagementList();
    expect(server.last?.url).toContain('GetDropDownListHRManagement?GuidUser=null');
  });
});

describe('the request answers', () => {
  const wrong = new GeneralGettingDataFailure('somethingWentWrong');

  // Both answers carry their text in requestMessage; the state alone decides whether it comes back
  // as the value or as the failure.
  it("an action gives the server's message unchanged; a refusal its reason", async () => {
    const authority = { authority: new EmployeeAuthorities({ id: 1 }) };
    answerAll();
    expect((await new HRRepositoryImpl().approveHrRequest(authority))._unsafeUnwrap()).toBe('تمت الموافقة');
    server.clear();
    answerAll({ requestState: 'Fail', requestMessage: 'تم البت في الطلب' });
    expect((await new HRRepositoryImpl().approveHrRequest(authority))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('تم البت في الطلب'),
    );
  });

  // A state of Success is not enough for these operations: without a usable "response" the update,
  // the details and the drop-down all fail. The details case sends the key with null and no state,
  // so a null counts the same as a missing one.
  it.each([
    [
      'an update without "response"',
      (r: HRRepositoryImpl) => r.updateRequestPublic({ requestId: 1, record: new RequestPublic({}) }),
      { requestState: 'Success' },
    ],
    [
      'details whose "response" is null',
      (r: HRRepositoryImpl) => r.getHrRequestDetails({ requestId: 1, kind: 'leave' }),
      { response: null },
    ],
    [
      'a drop-down without "response"',
      (r: HRRepositoryImpl) => r.getLeaveTypesDropDown(),
      { requestState: 'Success' },
    ],
  ])('%s fails with the fixed text', async (_, call, reply) => {
    answerAll(reply);
    expect((await call(new HRRepositoryImpl()))._unsafeUnwrapErr()).toEqual(wrong);
  });

  // The state is ignored as long as "response" holds the rows, and the message "x" that came with
  // it is not turned into a failure.
  it('reads a drop-down under "response" despite a FAIL state', async () => {
    answerAll({
      requestState: 'FAIL',
      requestMessage: 'x',
      response: [{ id: 1, nameA: 'إداري', nameL: 'Admin' }],
    });
    const rows = (await new HRRepositoryImpl().getPermissionTypesDropDown())._unsafeUnwrap();
    expect(rows.map((row) => row.nameL)).toEqual(['Admin']);
  });
});
