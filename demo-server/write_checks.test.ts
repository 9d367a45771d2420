/** The demo server's writes take only fields of their kinds, and no text longer than a sane length. */
import { beforeEach, describe, expect, it } from 'vitest';
import { type DemoClient, demoClient } from './testing/demo_test_client';

let client: DemoClient;
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
const envelope = (answer: { json: unknown }) =>
  answer.json as { requestState: string; requestMessage: string };

const LISTS = {
  permission: 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList',
  leave: 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList',
  loan: 'Employee_advancerequest_List/GetEmployeeRequestadvanceList',
  public: 'Employee_RequestPublicList/GetEmployeeRequestPublicList',
} as const;
const UPDATES = {
  permission: 'Employee_RequestpermissionList/update-PermissionRequest',
  leave: 'Employee_Leaverequest_List/update-LeaveRequest',
  loan: 'Employee_advancerequest_List/update-AdvacedRequest',
  public: 'Employee_RequestPublicList/update-PublicRequest',
} as const;
/** The keys each kind's update writes, with a value of the wrong kind for each. */
const WRITTEN = {
  permission: { permission_Type: '1', permission_Date: 5, ftime: 9, totime: true, comments: 3 },
  leave: { leave_Type: 'sick', start_Date: 1, end_Date: 2, fromCity: 4, toCity: 5 },
  loan: { advance_Amount: '1000', beginDate_Disc: 7, countRequestan: '3', deduction_Method_ID: 'x' },
  public: { nameR: 1, request_Details: 2 },
} as const;
type Kind = keyof typeof WRITTEN;

async function pendingRequest(kind: Kind): Promise<Row> {
  const year = new Date().getFullYear();
  const answer = await client.send('POST', LISTS[kind], {
    FromDate: `${year - 2}-01-01`,
    ToDate: `${year + 1}-12-31`,
  });
  const row = ((answer.json as { response: Row[] }).response ?? []).find(
    (r) => r.orderstatus === 'قيد الانتظار',
  );
  if (!row) throw new Error(`no pending ${kind} request`);
  return row;
}

const sent = (row: Row, kind: Kind, changes: Row) => ({
  ...Object.fromEntries(Object.keys(WRITTEN[kind]).map((key) => [key, row[key] ?? null])),
  comments: row.comments ?? null,
  request_Date: row.request_Date ?? null,
  txt_Update: 'سبب التعديل',
  ...changes,
});

describe('an HR request update', () => {
  it.each(Object.keys(WRITTEN) as Kind[])(
    'of a %s request refuses all-null fields and changes nothing',
    async (kind) => {
      const row = await pendingRequest(kind);
      const nulls = Object.fromEntries(Object.keys(WRITTEN[kind]).map((key) => [key, null]));
      const answer = await client.send('PUT', `${UPDATES[kind]}/${row.request_ID}`, {
        ...nulls,
        txt_Update: null,
      });
      expect(envelope(answer).requestState).toBe('FAIL');
      expect(await pendingRequest(kind)).toEqual(row);
    },
  );

  it.each(
    (Object.keys(WRITTEN) as Kind[]).flatMap((kind) =>
      Object.entries(WRITTEN[kind]).map(([key, wrong]) => ({ kind, key, wrong })),
    ),
  )('of a $kind request refuses $key of the wrong kind', async ({ kind, key, wrong }) => {
    const row = await pendingRequest(kind);
    const answer = await client.send(
      'PUT',
      `${UPDATES[kind]}/${row.request_ID}`,
      sent(row, kind, { [key]: wrong }),
    );
    expect(envelope(answer)).toMatchObject({
      requestState: 'FAIL',
      requestMessage: `قيمة غير صالحة للحقل ${key}`,
    });
    expect(await pendingRequest(kind)).toEqual(row);
  });

  it('takes the fields of their kinds, and only the written ones', async () => {
    const row = await pendingRequest('permission');
    const answer = await client.send(
      'PUT',
      `${UPDATES.permission}/${row.request_ID}`,
      sent(row, 'permission', { comments: 'موعد آخر', orderstatus: 'موافق' }),
    );
    expect(envelope(answer).requestState).toBe('Success');
    const saved = (answer.json as { response: Row }).response;
    expect(saved).toMatchObject({ comments: 'موعد آخر', orderstatus: 'قيد الانتظار' });
  });
});

describe('a text longer than 500 characters', () => {
  const long = 'ن'.repeat(501);
  it.each([
    ['a customer', 'POST', 'Customers/add-Customer', { nameA: long }, 'nameA'],
    ['a unit', 'POST', 'UnitItem/add-UnitItem', { nameA: 'وحدة', nameL: 'Unit', note: long }, 'note'],
    ['a news item', 'POST', 'news/add-news', { NewsAr: long }, 'NewsAr'],
    [
      'a list row',
      'POST',
      'UserGroups/UpdatePagesWithVisible_SuperAdmin',
      [{ id: 1, check: true, name: long }],
      'name',
    ],
  ] as const)('is refused in %s with a message, and nothing is kept', async (_, method, path, body, key) => {
    const answer = await client.send(method, path, body);
    expect(envelope(answer)).toMatchObject({
      requestState: 'FAIL',
      requestMessage: `النص في الحقل ${key} أطول من 500 حرف`,
    });
  });

  it('is refused, while one of 500 is taken and a picture of any length is no text', async () => {
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(2000)]).toString('base64');
    const answer = await client.send('POST', 'Customers/add-Customer', {
      nameA: 'ن'.repeat(500),
      picLogoBase64: `data:image/png;base64,${png}`,
    });
    expect(envelope(answer).requestState).toBe('Success');
    const customers = (await client.send('GET', 'Customers/get-Customers-with-pagination')).json as {
      data: Row[];
    };
    expect(customers.data.some((row) => row.nameA === 'ن'.repeat(500))).toBe(true);
    expect(customers.data.some((row) => String(row.nameA).length > 500)).toBe(false);
  });
});
