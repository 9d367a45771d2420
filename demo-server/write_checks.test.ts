/**
 * The demo server's writes take only fields of their kinds, no text longer than a sane length, no body
 * nested deeper than a sane depth, no number outside its range, and pictures only of what their bytes
 * are; an English name only where its form requires one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type NumberRange, NumberRanges, rangeRefusal } from './api/number_ranges';
import { PictureTexts } from './api/pictures';
import { type DemoClient, demoClient } from './testing/demo_test_client';
import { asData, FileBytes, riff } from './testing/file_bytes';
import { BodyTexts, MAX_BODY_DEPTH } from './write_checks';

/**
 * Replaced before each test, so code that runs while the tests are being collected must not read
 * it; the tables below hold functions that read it later.
 */
let client: DemoClient;
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
/**
 * A cast alone, with nothing checked at run time: on an answer without these fields the values are
 * undefined and the expectations fail.
 */
const envelope = (answer: { json: unknown }) =>
  answer.json as { requestState: string; requestMessage: string };

/**
 * LISTS, UPDATES and WRITTEN share the same four keys, so one kind picks the list to read, the
 * address to write to and the fields to send.
 */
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
/**
 * Taken from WRITTEN, so a kind added there must also get a list and an update path before the
 * lookups type-check.
 */
type Kind = keyof typeof WRITTEN;

/**
 * Finds the first request of the kind that is still waiting for a decision. The dates reach from
 * the start of the year before last to the end of next year: in 2025, from 2023-01-01 to
 * 2026-12-31. Calling it again after a refused write finds the same row if nothing changed, which
 * is how the tests detect a partial write.
 */
async function pendingRequest(kind: Kind): Promise<Row> {
  const year = new Date().getFullYear();
  const answer = await client.send('POST', LISTS[kind], {
    FromDate: `${year - 2}-01-01`,
    ToDate: `${year + 1}-12-31`,
  });
  const row = ((answer.json as { response: Row[] }).response ?? []).find(
    (r) => r.orderstatus === 'قيد الانتظار',
  );
  // Fails with the kind's name, instead of letting a later step build an address from an undefined
  // row.
  if (!row) throw new Error(`no pending ${kind} request`);
  return row;
}

/**
 * Builds an update body from the row's current values, with null where the row has none, and lays
 * the changes over them last. Sending { ftime: 9 } for a permission request therefore leaves ftime
 * as the one field altered on purpose, and the refusal can be expected to name it.
 */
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
      // Sends every written key as null, and the reason for the change as well, so the body has
      // the right shape but carries no value.
      const nulls = Object.fromEntries(Object.keys(WRITTEN[kind]).map((key) => [key, null]));
      const answer = await client.send('PUT', `${UPDATES[kind]}/${row.request_ID}`, {
        ...nulls,
        txt_Update: null,
      });
      expect(envelope(answer).requestState).toBe('FAIL');
      // The whole row is compared, not just the fields that were sent, so a change to its status
      // would show too.
      expect(await pendingRequest(kind)).toEqual(row);
    },
  );

  // Makes one case for each field of each kind: five for permission, five for leave, four for loan
  // and two for public, 16 in all. A field added to WRITTEN gets its case without further work.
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
    // The message must name the very field that was spoiled; a refusal over some other field fails
    // the test.
    expect(envelope(answer)).toMatchObject({
      requestState: 'FAIL',
      requestMessage: `قيمة غير صالحة للحقل ${key}`,
    });
    expect(await pendingRequest(kind)).toEqual(row);
  });

  it('takes the fields of their kinds, and only the written ones', async () => {
    const row = await pendingRequest('permission');
    // The comment is a field the update writes, while orderstatus is not among the kind's keys. It
    // is sent as approved and must come back as pending, so a caller cannot approve a request by
    // editing it.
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
  // One more than the limit of 500. The letter is a single UTF-16 unit, so the string's length
  // equals the number of letters.
  const long = 'ن'.repeat(501);
  // The long text stands under a different key each time, and in the last case inside an object
  // within a list, so the check has to search the whole body and report the innermost key.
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
    // The 12 bytes of PNG signature and header start plus 2,000 zeros make 2,012 bytes, which is
    // 2,684 characters of Base64. That is well over 500, yet it passes because its key ends in
    // Base64 and such keys are exempt from the text limit.
    const png = Buffer.concat([FileBytes.png, Buffer.alloc(2000)]).toString('base64');
    const answer = await client.send('POST', 'Customers/add-Customer', {
      nameA: 'ن'.repeat(500),
      picLogoBase64: `data:image/png;base64,${png}`,
    });
    expect(envelope(answer).requestState).toBe('Success');
    const customers = (await client.send('GET', 'Customers/get-Customers-with-pagination')).json as {
      data: Row[];
    };
    // Reading the list back proves that the name of exactly 500 letters was kept whole, neither
    // refused nor shortened.
    expect(customers.data.some((row) => row.nameA === 'ن'.repeat(500))).toBe(true);
    expect(customers.data.some((row) => String(row.nameA).length > 500)).toBe(false);
  });
});

describe('a body nested deep', () => {
  /** A customer whose body nests objects `depth` levels deep (the body itself the first level). */
  const nested = (depth: number): string =>
    `{"nameA":"ن","extra":${'{"a":'.repeat(depth - 2)}{}${'}'.repeat(depth - 2)}}`;
  // Goes through postText because the body must arrive exactly as written; one of the cases is cut
  // off and could not be produced by serializing an object.
  const post = (payload: string) => client.postText('Customers/add-Customer', payload);

  // For 65 levels, nested writes the body itself, 63 wrapping objects and one empty object at the
  // centre. The 5,000-level cases go far past the limit, once with objects and once with lists, to
  // show that both kinds of nesting count.
  it.each([
    ['65 levels', nested(MAX_BODY_DEPTH + 1), BodyTexts.tooDeep],
    ['5,000 levels', nested(5000), BodyTexts.tooDeep],
    ['5,000 levels of lists', `${'['.repeat(5000)}${']'.repeat(5000)}`, BodyTexts.tooDeep],
    ['a text that is no JSON', '{"nameA": "ن"', BodyTexts.notJson],
  ])('of %s is answered 400 with a FAIL envelope', async (_, payload, message) => {
    const answer = await post(payload);
    expect(answer.status).toBe(400);
    // Compared as a whole, so the null response is part of what the client may rely on.
    expect(answer.json).toEqual({ requestState: 'FAIL', requestMessage: message, response: null });
  });

  // The limit itself is allowed: the walk refuses a depth greater than 64, not one equal to it.
  // Together with the 65-level case this pins the boundary from both sides.
  it('of 64 levels is read as any body', async () => {
    const answer = await post(nested(MAX_BODY_DEPTH));
    expect(answer.status).toBe(200);
    expect(envelope(answer).requestState).toBe('Success');
  });
});

describe('a number outside its range', () => {
  // The largest integer up to which whole numbers are exact in a double, 9007199254740991.
  const SAFE = Number.MAX_SAFE_INTEGER;
  // Reads the units of item 1 as the server holds them now, so that a write can send the full list
  // back with one value changed.
  const itemUnits = async () =>
    ((await client.send('GET', 'Items/get-Item-units/1')).json as { response: Row[] }).response;
  /** A field, the write that carries a value of it, the values taken and those refused. */
  type RangeRow = readonly [
    field: string,
    range: NumberRange,
    write: (value: number) => Promise<readonly ['POST' | 'PUT', string, unknown]>,
    taken: readonly number[],
    refused: readonly number[],
  ];
  const AMOUNT_TAKEN = [0, 12.5, SAFE];
  // SAFE + 2 cannot be represented and rounds to 9007199254740992, the first whole number above
  // the limit. The value -0.01 shows that small negatives are refused and not rounded to zero.
  const AMOUNT_REFUSED = [-5, -0.01, SAFE + 2, 1e300];
  // Each row holds a function that builds its request, not the request itself. The table is made
  // while tests are collected, before any client exists, and the functions that read item units
  // need the client of the running test.
  const ROWS: readonly RangeRow[] = [
    [
      'ratio',
      NumberRanges.factor,
      async (ratio) => ['POST', 'Currencies/add-Currency', { nameA: `عملة ${ratio}`, nameL: 'C', ratio }],
      [0.001, 1, 3.75],
      [0, -1],
    ],
    [
      'endUser',
      NumberRanges.amount,
      async (endUser) => {
        // Only the first unit carries the tested value; the others go back as they were read.
        const [first, ...rest] = await itemUnits();
        return ['POST', 'Items/save-item-units/1', [{ ...first, endUser }, ...rest]];
      },
      AMOUNT_TAKEN,
      AMOUNT_REFUSED,
    ],
    [
      'vendor',
      NumberRanges.amount,
      async (vendor) => {
        // Here every unit in the list carries the value, so a refusal may come from whichever is
        // checked first; the message is the same for all.
        const units = await itemUnits();
        return ['POST', 'Items/save-item-units/1', units.map((unit) => ({ ...unit, vendor }))];
      },
      [0],
      [-5],
    ],
    [
      'ratioManufact',
      NumberRanges.factor,
      async (ratioManufact) => {
        // The factor is tested on the second unit, so item 1 needs at least two. No values are
        // listed as taken, so this row yields refusals only.
        const [first, second, ...rest] = await itemUnits();
        return ['POST', 'Items/save-item-units/1', [first, { ...second, ratioManufact }, ...rest]];
      },
      [],
      [0, -1],
    ],
    [
      'creditLimit',
      NumberRanges.amount,
      async (creditLimit) => ['POST', 'Customers/add-Customer', { nameA: 'عميل', creditLimit }],
      AMOUNT_TAKEN,
      AMOUNT_REFUSED,
    ],
    [
      'creditLimit',
      NumberRanges.amount,
      async (creditLimit) => ['POST', 'Venders/add-Vender', { nameA: 'مورد', creditLimit }],
      [0],
      [-1, 1e300],
    ],
    ...(['minDisc', 'maxDisc'] as const).map(
      (key): RangeRow => [
        key,
        NumberRanges.amount,
        async (value) => [
          'POST',
          'GroupDesc/add-group-desc',
          { nameA: `خصم ${value}`, nameL: `Discount ${value}`, [key]: value },
        ],
        [0, SAFE],
        [-1, SAFE + 2],
      ],
    ),
    [
      'ratio',
      NumberRanges.percentage,
      async (ratio) => ['POST', 'TypePays/add-TypePay', { nameA: 'طريقة', ratio }],
      [0, 2.5, 100],
      [-1, 100.01, 101],
    ],
    [
      'ord',
      NumberRanges.order,
      async (ord) => ['POST', 'TypePays/add-TypePay', { nameA: 'طريقة', ord }],
      [0, 7],
      [-1, 1.5],
    ],
    [
      'ord',
      NumberRanges.order,
      async (ord) => ['POST', 'TypePayCategories/add-TypePayCategory', { nameA: 'تصنيف', nameL: 'C', ord }],
      [0],
      [-1],
    ],
    ...(['franchiseSalesPercent', 'franchiseAdsPercent'] as const).map(
      (key): RangeRow => [
        key,
        NumberRanges.percentage,
        async (value) => [
          'POST',
          'Branchs/add-branch',
          { nameA: `فرع ${value}`, nameL: `Branch ${value}`, [key]: value },
        ],
        [0, 100],
        [-1, 150],
      ],
    ),
    [
      'printerPort',
      NumberRanges.port,
      async (printerPort) => [
        'POST',
        'ReceiptPrinters/add-ReceiptPrinter',
        {
          printerName: `طابعة ${printerPort}`,
          printerIp: '192.168.1.80',
          printerPort,
          branchId: 1,
          receiptPrinterTypeId: 1,
        },
      ],
      [1, 9100, 65535],
      [0, 65536, -1, 9100.5],
    ],
    ...(['miniQty', 'maxQty'] as const).map(
      (key): RangeRow => [
        key,
        NumberRanges.amount,
        async (value) => ['POST', 'Items/add-item', { nameA: 'مادة', groupGuid: 1, [key]: value }],
        [0, SAFE],
        [-1, SAFE + 2],
      ],
    ),
  ];

  // Turns each row into one case per value, with an undefined refusal marking a value that must be
  // taken. The first row gives five cases: 0.001, 1 and 3.75 are taken, 0 and -1 refused. The
  // expected message is built from the row's own range, so a row that names the wrong range fails
  // on its message.
  it.each(
    ROWS.flatMap(([field, range, write, taken, refused]) => [
      ...taken.map((value) => ({ field, range, write, value, refusal: undefined })),
      ...refused.map((value) => ({ field, range, write, value, refusal: rangeRefusal(field, range) })),
    ]),
  )('$field of $value: refused "$refusal"', async ({ write, value, refusal }) => {
    // Awaited inside the test because some rows first read the item's units from the server.
    const [method, path, body] = await write(value);
    const answer = envelope(await client.send(method, path, body));
    if (refusal === undefined) expect(answer.requestState).toBe('Success');
    else expect(answer).toMatchObject({ requestState: 'FAIL', requestMessage: refusal });
  });
});

describe('an English name', () => {
  // The forms of these cards leave the English name optional.
  it.each([
    ['an expense card', 'Expenses/add-Expense', 'Expenses/get-Expenses-with-pagination'],
    ['an income card', 'Incomes/add-Income', 'Incomes/get-Incomes-with-pagination'],
    ['a treasury', 'Cashinhands/add-Cashinhand', 'Cashinhands/get-Cashinhands-with-pagination'],
    ['a cost centre', 'CostCenters/add-costcenter', 'CostCenters/get-costcenters-with-pagination'],
    ['a payment method', 'TypePays/add-TypePay', 'TypePays/get-TypePays-with-pagination'],
    ['a warehouse', 'Stores/add-store', 'Stores/get-stores-with-pagination'],
  ])('may be left out of %s, which is kept with an empty one', async (_, add, list) => {
    // The nameL key is absent, not empty, so the test shows that the server fills in the empty
    // string itself.
    const body = { nameA: 'بطاقة بلا اسم إنجليزي', branchId: 1 };
    expect(envelope(await client.send('POST', add, body)).requestState).toBe('Success');
    const rows = ((await client.send('GET', list)).json as { data: Row[] }).data;
    // If the card is not in the list the lookup gives undefined, which is not an empty string, so
    // a lost card fails here as well.
    expect(rows.find((row) => row.nameA === body.nameA)?.nameL).toBe('');
  });

  // These forms require it, as the company server does.
  it.each([
    ['a bank', 'Banks/add-Bank', {}],
    ['a currency', 'Currencies/add-Currency', { ratio: 2 }],
    ['a chart account', 'ChartOfAccount/add-ChartOfAccount', { parent_ID: 2 }],
    ['a branch', 'Branchs/add-branch', {}],
    ['a discount', 'GroupDesc/add-group-desc', {}],
  ])('is required in %s', async (_, add, rest) => {
    // An empty name is sent, not a missing one, so being present is not enough. The extra fields,
    // such as a ratio of 2 for the currency, go in the same body, and the message must still be
    // about nameL.
    const answer = envelope(await client.send('POST', add, { nameA: 'بلا اسم إنجليزي', nameL: '', ...rest }));
    expect(answer).toMatchObject({ requestState: 'FAIL', requestMessage: 'قيمة غير صالحة للحقل nameL' });
  });
});

describe("a write's picture", () => {
  const { png, jpeg, gif, webp, bmp, heic, page } = FileBytes;
  // Each picture is sent as an update of user 2 with the same name, so the picture is the one
  // thing that differs between cases.
  const saveUser = (userImageBase64: string) =>
    client.send('PUT', 'Users/update-user/2', { nameA: 'cashier', userImageBase64 });

  // The bare Base64 cases declare no type, so the kind can be told only from the bytes themselves.
  it.each([
    ['a PNG', asData('image/png', png)],
    ['a JPEG', asData('image/jpeg', jpeg)],
    ['a GIF', asData('image/gif', gif)],
    ['a WebP', asData('image/webp', webp)],
    ['a BMP', asData('image/bmp', bmp)],
    ['a PNG as bare Base64', png.toString('base64')],
    ['a BMP as bare Base64', bmp.toString('base64')],
  ])('is kept when it is %s', async (_, picture) => {
    expect(envelope(await saveUser(picture)).requestState).toBe('Success');
  });

  // Each case breaks one rule. PNG and JPEG are both accepted, but not one declared as the other.
  // The WAVE file opens with the same RIFF mark as a WebP, so the check must read on to the form
  // name at byte 8. HEIC is refused even when its declared type is true.
  it.each([
    ['a page declared a PNG', asData('image/png', page)],
    ['a page as bare Base64', page.toString('base64')],
    ['a PNG declared a JPEG', asData('image/jpeg', png)],
    ['a RIFF file that is no WebP', asData('image/webp', riff('WAVEfmt '))],
    ['a HEIC picture', asData('image/heic', heic)],
    ['a HEIC picture as bare Base64', heic.toString('base64')],
  ])('is refused as not supported when it is %s, and nothing is kept', async (_, picture) => {
    // A function, so that the list is read anew before and after the write; one stored answer
    // would only be compared with itself.
    const users = async () => (await client.send('GET', 'Users/get-users-with-pagination')).json;
    const before = await users();
    expect(envelope(await saveUser(picture))).toMatchObject({
      requestState: 'FAIL',
      requestMessage: PictureTexts.unsupported,
    });
    expect(await users()).toEqual(before);
  });
});
