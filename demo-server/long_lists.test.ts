/** Long lists for measuring and for the walks: the attendance setting, and a reset that asks for long lists. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoClient, demoClient } from './testing/demo_test_client';

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since toISOString would give the UTC day, which differs from
 * the local one near midnight. 5 March 2024 gives "2024-03-05".
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;

interface AttendanceRow {
  readonly employeeid: number;
  readonly branchId: number;
  readonly statusId: number;
}

async function todaysAttendance(client: DemoClient): Promise<AttendanceRow[]> {
  const today = dayOf(new Date());
  const answer = await client.send(
    'GET',
    `HrReport/GetAttendanceRecords_Report?FromDate=${today}&ToDate=${today}`,
  );
  return (answer.json as { response: AttendanceRow[] }).response;
}

/**
 * Takes the total the server reports, not the length of the returned page, which may hold fewer
 * rows.
 */
async function customerCount(client: DemoClient): Promise<number> {
  const answer = await client.send('GET', 'Customers/get-Customers-with-pagination');
  return (answer.json as { totalCount: number }).totalCount;
}

/**
 * With no body, neither payload nor content type is sent, which the server reads as a reset
 * without long lists. No origin header is sent either, so the reset is allowed as one from a
 * script.
 */
async function reset(client: DemoClient, body?: unknown) {
  return client.server.app.inject({
    method: 'POST',
    url: '/__demo/reset',
    ...(body === undefined
      ? {}
      : { payload: body as object, headers: { 'content-type': 'application/json' } }),
  });
}

describe('DEMO_ATTENDANCE_ROWS', () => {
  it('adds that many rows today, over every employee and every branch, in all four statuses', async () => {
    // The plain server gives the baseline that the long one is measured against.
    const [plain, long] = [await demoClient(), await demoClient({ attendanceRows: 500 })];
    const seeded = await todaysAttendance(plain);
    const grown = await todaysAttendance(long);
    await Promise.all([plain.server.app.close(), long.server.app.close()]);
    expect(grown).toHaveLength(seeded.length + 500);
    // Relies on the added rows coming after the seeded ones in the answer, so that the slice
    // leaves exactly the 500 new rows.
    const added = grown.slice(seeded.length);
    const employees = new Set(seeded.map((row) => row.employeeid));
    // Comparing sets proves both directions: every seeded employee has an added row, and no added
    // row names an unknown employee.
    expect(new Set(added.map((row) => row.employeeid))).toEqual(employees);
    expect(new Set(added.map((row) => row.branchId)).size).toBeGreaterThan(1);
    expect(new Set(added.map((row) => row.statusId))).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('POST /__demo/reset with long lists', () => {
  let client: DemoClient;
  let seeded: number;
  let customers: number;
  // The seeded counts are taken once, before any reset, and the test below compares against them.
  beforeAll(async () => {
    client = await demoClient();
    seeded = (await todaysAttendance(client)).length;
    customers = await customerCount(client);
  });
  afterAll(() => client.server.app.close());

  it('serves the lists asked for until a plain reset puts the seed back', async () => {
    expect((await reset(client, { attendanceRows: 2000, extraParties: 300 })).statusCode).toBe(200);
    expect(await todaysAttendance(client)).toHaveLength(seeded + 2000);
    expect(await customerCount(client)).toBe(customers + 300);
    // A reset starts again from the settings the server was started with, so the 2000 and 300 of
    // the previous call do not carry over.
    expect((await reset(client)).statusCode).toBe(200);
    expect(await todaysAttendance(client)).toHaveLength(seeded);
    expect(await customerCount(client)).toBe(customers);
  });

  // Each body breaks one check of the reset. 100_001 is one past the largest count allowed, and
  // '2000' is refused because text is not converted to a number.
  it.each<[string, unknown]>([
    ['a list it does not know', { catalogueItems: 10 }],
    ['a count that is not whole', { attendanceRows: 2.5 }],
    ['a negative count', { attendanceRows: -1 }],
    ['a count past the most', { attendanceRows: 100_001 }],
    ['a count as text', { attendanceRows: '2000' }],
    ['a list of counts', [2000]],
  ])('refuses %s and keeps the data as it was', async (_, body) => {
    const before = client.server.context.seed;
    expect((await reset(client, body)).statusCode).toBe(400);
    // Compares identity, not content: a reset builds a new seed object, so the same object means
    // that none took place.
    expect(client.server.context.seed).toBe(before);
  });
});
