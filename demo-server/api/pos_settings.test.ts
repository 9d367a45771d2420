/*
 * Runs the printer, e-payment and restaurant routes against one demo server shared by all the
 * tests here, whose data is set back before each of them. Tests that save something read it back,
 * often through another route, to see that counts, lists and links follow the write. Refusals are
 * compared whole, with the message constants of the modules that give them. The ids used, such as
 * company 3 or hall 5, belong to the seed and hold only because of the reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoClient, demoClient } from '../testing/demo_test_client';
import { EPayMessages } from './e_pay';
import { PrinterMessages } from './printers';
import { RestaurantMessages } from './restaurants';

type Row = Record<string, unknown>;

let client: DemoClient;
beforeAll(async () => {
  client = await demoClient();
});
afterAll(() => client.server.app.close());
beforeEach(() => client.server.context.reset());

const settings = () => client.server.context.settings;
/**
 * The full body of a refusal. With `toEqual`, a refused save that still gave back a record in
 * `response` would fail.
 */
const refused = (message: string) => ({ requestState: 'FAIL', requestMessage: message, response: null });
/**
 * The envelope holds its result under `response` or `data`, depending on the route. The casts
 * check nothing at run time, so taking the wrong helper for a route shows up only in later
 * expectations.
 */
const response = async (path: string) =>
  ((await client.send('GET', path)).json as { response: unknown }).response;
const data = async (path: string) => ((await client.send('GET', path)).json as { data: Row[] }).data;

/**
 * Ends inside a query string, so a branch is added with `&BranchId=1` and not with a question
 * mark.
 */
const TYPES = 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers?Key=';
/**
 * A type may have null in place of a list, as the barcode type does, and then adds no printers.
 */
const printersOf = (types: Row[]) => types.flatMap((type) => (type.receiptPrinters as Row[] | null) ?? []);

describe('printers', () => {
  it('lists the three types with the printers of a branch, the barcode type with no list', async () => {
    const types = (await response(`${TYPES}&BranchId=1`)) as Row[];
    expect(types.map((type) => type.name)).toEqual(['طابعة الكاشير', 'طابعة المطبخ', 'طابعة الباركود']);
    expect(types[2]?.receiptPrinters).toBeNull();
    const printers = printersOf(types);
    expect(printers.length).toBeGreaterThanOrEqual(2);
    expect(printers.every((p) => p.branchId === 1 && String(p.printerIp).startsWith('192.168.1.'))).toBe(
      true,
    );

    // Without `BranchId` the printers of all branches come back. The set of their branch ids must
    // be as large as the seed's list of branches, so no branch is without a printer.
    const all = printersOf((await response(TYPES)) as Row[]);
    expect(all.some((p) => p.printerDisabled === true)).toBe(true);
    expect(all.every((p) => Number.isInteger(p.printCount))).toBe(true);
    expect(new Set(all.map((p) => p.branchId)).size).toBe(client.server.context.seed.branches.length);
  });

  it('refuses a name taken in the branch, in another letter case too, and takes it in another branch', async () => {
    const printer = {
      printerName: 'طابعة المطبخ',
      printerIp: '192.168.1.90',
      printerPort: 9100,
      branchId: 1,
      printerDisabled: false,
      receiptPrinterTypeId: 2,
    };
    expect((await client.send('POST', 'ReceiptPrinters/add-ReceiptPrinter', printer)).json).toEqual(
      refused(PrinterMessages.nameTaken),
    );
    const other = await client.send('POST', 'ReceiptPrinters/add-ReceiptPrinter', {
      ...printer,
      printerName: 'Bar',
      branchId: 2,
    });
    expect(other.json).toMatchObject({ requestState: 'Success' });
    // Differs from 'Bar' by letter case and by the spaces around it; the refusal shows that
    // neither makes a name new within a branch.
    const again = await client.send('POST', 'ReceiptPrinters/add-ReceiptPrinter', {
      ...printer,
      printerName: ' bar ',
      branchId: 2,
    });
    expect(again.json).toEqual(refused(PrinterMessages.nameTaken));
  });

  it('answers a printer without items with a null "response", and replaces its items on a save', async () => {
    const cashier = printersOf((await response(`${TYPES}&BranchId=1`)) as Row[]).find(
      (p) => p.receiptPrinterTypeId === 1,
    );
    const path = `ReceiptPrinters/get-ReceiptPrinterItems/${cashier?.id}`;
    // No items is null here, not an empty array, and saving an empty array at the end of the test
    // must lead back to the same null.
    expect(await response(path)).toBeNull();

    // The body is the bare list of item ids and replaces the former list. Since 2 comes before 1,
    // the checks below also show that the sent order is kept and not sorted.
    const saved = await client.send(
      'POST',
      `ReceiptPrinters/save-ReceiptPrinterItems/${cashier?.id}`,
      [2, 1],
    );
    expect((saved.json as { response: Row[] }).response.map((row) => row.itemId)).toEqual([2, 1]);
    expect(((await response(path)) as Row[]).map((row) => row.itemId)).toEqual([2, 1]);
    const printer = (await response(`ReceiptPrinters/get-ReceiptPrinter/${cashier?.id}`)) as Row;
    expect(printer.itemsCount).toBe(2);

    await client.send('POST', `ReceiptPrinters/save-ReceiptPrinterItems/${cashier?.id}`, []);
    expect(await response(path)).toBeNull();
  });

  it('starts each kitchen printer with items of the catalogue, and refuses unknown items', async () => {
    const kitchen = printersOf((await response(`${TYPES}&BranchId=2`)) as Row[]).find(
      (p) => p.receiptPrinterTypeId === 2,
    );
    const rows = (await response(`ReceiptPrinters/get-ReceiptPrinterItems/${kitchen?.id}`)) as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => typeof row.itemName === 'string' && row.itemName !== '')).toBe(true);
    // A number that is no item's id and a body of the wrong form get different messages. '1' is
    // refused as a string although item 1 exists, so ids are not converted.
    for (const [body, message] of [
      [[999_999], PrinterMessages.unknownItem],
      [['1'], PrinterMessages.badItems],
      [{ ids: [1] }, PrinterMessages.badItems],
    ] as const) {
      const answer = await client.send(
        'POST',
        `ReceiptPrinters/save-ReceiptPrinterItems/${kitchen?.id}`,
        body,
      );
      expect(answer.json).toEqual(refused(message));
    }
  });
});

describe('e-payment', () => {
  // A device the server accepts: company 3 exists and the database name is the server's own.
  // `fields` is spread last, so a test can spoil one value and leave the rest valid.
  const device = (fields: Row = {}) => ({
    electronicPaymentCompanyID: 3,
    deviceNumber: 'T-900',
    isActive: true,
    baseUrl: '127.0.0.1:6050',
    databaseName: settings().databaseName,
    dns: 'x.demo',
    ...fields,
  });

  it('seeds three companies and six devices with their odd rows', async () => {
    const companies = await data('ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination');
    expect(companies).toHaveLength(3);
    expect(companies.some((c) => c.nationalityID === null)).toBe(true);
    expect(companies.some((c) => c.nameL === null && typeof c.nameA === 'string')).toBe(true);
    const devices = await data('ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination');
    expect(devices).toHaveLength(6);
    expect(devices.some((d) => d.isActive === false)).toBe(true);
    // A missing `isActive` is a case of its own, apart from the false of the line before; a reader
    // of the list must cope with both.
    expect(devices.some((d) => !('isActive' in d))).toBe(true);
    expect(devices.some((d) => d.deviceNumber === null)).toBe(true);
    expect(
      ((await response('Employee_Data/get-GetDropDownListNationalitys?GuidUser=g')) as Row[]).length,
    ).toBe(10);
  });

  it.each([
    ['another database', { databaseName: 'OtherDB' }, EPayMessages.wrongDatabase],
    ['no database', { databaseName: null }, EPayMessages.wrongDatabase],
    ['no server address', { baseUrl: null }, EPayMessages.noBaseUrl],
    ['an unknown company', { electronicPaymentCompanyID: 99 }, EPayMessages.unknownCompany],
  ])('refuses a device with %s', async (_, fields, message) => {
    const answer = await client.send(
      'POST',
      'ElectronicPaymentDevices/add-ElectronicPaymentDevices',
      device(fields),
    );
    expect(answer.json).toEqual(refused(message));
  });

  it('shows an added device under its company in the companies with devices', async () => {
    const before = await data('ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices');
    // A company without devices has no `devices` field at all, not an empty list, so the field
    // appears with the first device.
    expect(before.find((c) => c.companyId === 3)).not.toHaveProperty('devices');
    await client.send('POST', 'ElectronicPaymentDevices/add-ElectronicPaymentDevices', device());
    const after = await data('ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices');
    expect(after.find((c) => c.companyId === 3)?.devices).toEqual([
      expect.objectContaining({ deviceNumber: 'T-900' }),
    ]);
  });

  it('refuses to delete a company that has devices', async () => {
    const answer = await client.send('DELETE', 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany/1');
    expect(answer.json).toEqual(refused(EPayMessages.companyHasDevices));
    const free = await client.send('DELETE', 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany/3');
    expect(free.json).toMatchObject({ requestState: 'Success' });
  });
});

describe('halls and tables', () => {
  const halls = () => data('RestaurantSections/get-restaurant-sections-with-pagination');

  it('seeds five halls, each with every text its form requires, under their first ids and codes', async () => {
    const seeded = await halls();
    expect(seeded.map((hall) => [hall.id, hall.cardNo])).toEqual([
      [1, 'H01'],
      [2, 'H02'],
      [3, 'H03'],
      [4, 'H04'],
      [5, 'H05'],
    ]);
    const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
    // Comparing the rows that fail with an empty list, not a boolean, makes a failure print the
    // halls at fault.
    expect(seeded.filter((hall) => blank(hall.nameA) || blank(hall.nameL) || blank(hall.note))).toEqual([]);
  });

  it("counts each hall's tables and branches, and has about twenty tables", async () => {
    const tables = await data('RestaurantTables/get-restaurant-tables-with-pagination');
    expect(tables.length).toBeGreaterThanOrEqual(18);
    for (const hall of await halls()) {
      // The counts are worked out again from the table list and the branch rows, so a number that
      // no longer follows them would fail.
      expect(hall.tablesCount).toBe(tables.filter((t) => t.restaurantSectionId === hall.id).length);
      const rows = (await response(`RestaurantSections/get-restaurant-section-branchs/${hall.id}`)) as Row[];
      expect(hall.branchCount).toBe(rows.filter((row) => row.selected === true).length);
    }
  });

  it("offers a branch its linked halls, and follows a save of a hall's branches", async () => {
    const ofBranch = async (id: number) =>
      ((await response(`RestaurantSections/get-restaurant-sections-by-branch?BranchId=${id}`)) as Row[]).map(
        (h) => h.id,
      );
    expect(await ofBranch(5)).toEqual([1]);
    const rows = (await response('RestaurantSections/get-restaurant-section-branchs/5')) as Row[];
    // The save takes the branch rows with their `selected` flags, `id` being the branch's. Only
    // branch 5 is left selected, so it goes from hall 1 alone to halls 1 and 5, and hall 5 then
    // counts one branch.
    await client.send(
      'POST',
      'RestaurantSections/save-restaurant-section-branchs/5',
      rows.map((row) => ({ ...row, selected: row.id === 5 })),
    );
    expect(await ofBranch(5)).toEqual([1, 5]);
    expect((await halls()).find((h) => h.id === 5)?.branchCount).toBe(1);
  });

  it('refuses a table in a hall not linked to its branch, and takes one without a hall', async () => {
    // Hall 4 and branch 2 both exist, but the hall is not linked to the branch. The second request
    // differs only in its null hall, which leaves no link to check.
    const table = {
      restaurantSectionId: 4,
      branchId: 2,
      cardNo: null,
      nameA: 'طاولة',
      nameL: null,
      note: null,
    };
    expect((await client.send('POST', 'RestaurantTables/add-restaurant-table', table)).json).toEqual(
      refused(RestaurantMessages.hallNotInBranch),
    );
    const free = await client.send('POST', 'RestaurantTables/add-restaurant-table', {
      ...table,
      restaurantSectionId: null,
    });
    expect(free.json).toMatchObject({ requestState: 'Success' });
  });

  it('refuses to delete a hall that has tables', async () => {
    const answer = await client.send('DELETE', 'RestaurantSections/delete-restaurant-section/1');
    expect(answer.json).toEqual(refused(RestaurantMessages.hallHasTables));
    const empty = await client.send('DELETE', 'RestaurantSections/delete-restaurant-section/5');
    expect(empty.json).toMatchObject({ requestState: 'Success' });
  });
});
