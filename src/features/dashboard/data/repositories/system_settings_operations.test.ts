/**
 * Every POS-settings and restaurant operation against a recording server: its method, address and body
 * (keys in order), the answer shape it reads and its fixed text; then the failures of each shape, the
 * answers read as their Parts say, the device's connection values and its log, and the calls that fail
 * before any request.
 */
import type { Result } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_PATH, setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { saveLoggedUser } from '../../../../core/injection_container/logged_user';
import { SelectedModel } from '../../../../core/model/selected_model';
import { UserModel } from '../../../../core/model/user_model';
import { FetchHttpClient } from '../../../../core/network/http_client';
import { rowsOf } from '../../../../core/network/operation_table';
import { companyServer } from '../../../../test/company_server';
import { ManualTimer } from '../../../../test/manual_timer';
import type { Reply } from '../../../../test/recording_server';
import { setUpTestCore } from '../../../../test/test_platform';
import { RestaurantSection } from '../../domain/entity/restaurants/restaurant_section';
import { RestaurantTable } from '../../domain/entity/restaurants/restaurant_table';
import { EPayCompany } from '../../domain/entity/system_settings/e_pay_company';
import { ePayCompanyText } from '../../domain/entity/system_settings/e_pay_company_with_devices';
import { EPayDevice } from '../../domain/entity/system_settings/e_pay_device';
import { Printer } from '../../domain/entity/system_settings/printer';
import { RESTAURANTS_ROWS } from '../data_source/restaurants_operations';
import { SYSTEM_SETTINGS_ROWS } from '../data_source/system_settings_operations';
import { EPayCompanyWithDevicesModel } from '../models/system_settings/e_pay_company_with_devices_model';
import { RestaurantsRepositoryImpl } from './restaurants_repository_impl';
import { SystemSettingsRepositoryImpl } from './system_settings_repository_impl';

/**
 * The platform is reached through a function, called anew in each set-up, while the server is one
 * object whose address and recorded requests are read when a test needs them.
 */
const { server, platform } = companyServer();

beforeEach(async () => {
  // This id is expected twice: as the "apikey" header of each request and as "databaseName" in the
  // body of a device.
  setConnectionId('DemoDB');
  // The space and the slash are deliberate: a guid put into a query unencoded would not match the
  // expected "u%201%2F2".
  setUserGuid('u 1/2');
  // The stored token must come out as "Bearer tok" in the authorization header.
  await platform().keyStore.write('token', 'tok');
  // Of these values the tests look for "dns" again, in the body of a written device.
  saveLoggedUser(
    new UserModel({
      userName: 'admin',
      userRole: 'Admin',
      branchName: 'الفرع الرئيسي',
      branchsAccountNumber: '1201',
      dns: '1001.demo',
    }),
  );
});

/**
 * Builds a repository at the moment of the call, so a test that first replaces the core (another
 * HTTP client, no network) gets a repository made after that change.
 */
const settings = () => new SystemSettingsRepositoryImpl();
const restaurants = () => new RestaurantsRepositoryImpl();

/** D: a list under "data"; R: under "response" (R[]? takes none as no rows); E: the envelope. */
type Shape = 'D' | 'R[]' | 'R[]?' | 'R{}' | 'E' | 'E+R[]';

/**
 * The envelope of an accepted write, also spread into answers that carry a list beside it.
 */
const done = { requestState: 'Success', requestMessage: 'تم' };
/**
 * The smallest answer each shape accepts. Empty lists are enough for a success, while "R{}" needs
 * a record, here one with nothing but an id.
 */
const GOOD: Record<Shape, unknown> = {
  D: { data: [] },
  'R[]': { response: [] },
  'R[]?': { response: [] },
  'R{}': { response: { id: 1 } },
  E: done,
  'E+R[]': { ...done, response: [] },
};

/**
 * What one call is expected to send and how it is expected to fail. The same rows drive the
 * success, failure, time-out and log tests, so a new operation is covered by adding its row.
 */
interface Row {
  /**
   * Kept as a function so that nothing is sent while the tables are built; the request starts
   * inside the test, after the set-up has run.
   */
  readonly call: () => Promise<Result<unknown, Failure>>;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** After the interface path, with the id and the query. */
  readonly url: string;
  /**
   * Selects the good answer from GOOD and, in the failure tests, decides whether a refusal's own
   * message can be shown.
   */
  readonly shape: Shape;
  /**
   * The message of the failure when the answer cannot be used. It is part of the contract of each
   * operation and is compared letter by letter.
   */
  readonly fixed: string;
  /** The body as sent, its keys in order; a function for a body that names the server's address. */
  readonly body?: unknown;
}

/**
 * The fixed text that the writes share.
 */
const S = 'somethingWentWrong';
/**
 * The fixed text of most reads, made from the operation's own name: "getPrintersTypes" gives
 * "getPrintersTypes error".
 */
const error = (name: string) => `${name} error`;

/**
 * Has no name and an undefined branch name, two absent values that are written differently:
 * "printerName" is sent as null, "branchName" is left out of the body.
 */
const newPrinter = new Printer({
  printerIp: '192.168.1.12',
  printerPort: 9100,
  branchId: 2,
  branchName: undefined,
  printerDisabled: false,
  receiptPrinterTypeId: 2,
});
/**
 * Every field is filled, so the update body shows that a printer goes back whole, with the names
 * and the item count the server gave.
 */
const readPrinter = new Printer({
  id: 4,
  printerName: 'طابعة المطبخ',
  printerIp: '192.168.1.22',
  printerPort: 9100,
  branchId: 2,
  branchName: 'فرع العليا',
  printCount: 1,
  printerDisabled: true,
  receiptPrinterTypeId: 2,
  receiptPrinterTypeName: 'طابعة المطبخ',
  itemsCount: 3,
});
/**
 * Carries a country name but no country id, to show that the name is dropped and the id is sent as
 * null.
 */
const newCompany = new EPayCompany({ nameA: 'شركة', nationalityNameA: 'السعودية' });
/**
 * The empty second telephone and the empty note must stay empty strings in the body; they are not
 * turned into null.
 */
const readCompany = new EPayCompany({
  id: 3,
  guid: 'c-3',
  nameA: 'شركة',
  nameL: 'Co',
  nationalityID: 1,
  nationalityNameA: 'السعودية',
  address: 'الرياض',
  telephone1: '011',
  telephone2: '',
  email: 'a@b.c',
  note: '',
  code: 'EP03',
});
/**
 * The optional texts of a new company, which are sent as null and not left out. Their order here
 * is the order in the body, since bodies are compared as text.
 */
const COMPANY_NULLS = {
  address: null,
  telephone1: null,
  telephone2: null,
  email: null,
  note: null,
  code: null,
};
/**
 * Both company names are set so that a body containing either would fail. There is no id, which
 * also makes this device useful for the update that must not be sent.
 */
const device = new EPayDevice({
  electronicPaymentCompanyID: 1,
  electronicPaymentCompanyNameA: 'شركة الدفع',
  electronicPaymentCompanyNameL: 'Pay Co',
  deviceNumber: 'T-1',
  isActive: true,
});
/**
 * A function, because the server's address is read when the test runs and not while the table is
 * built. The first three keys come from the device; the last three come from the stored address,
 * connection id and logged user.
 */
const deviceJson = () => ({
  electronicPaymentCompanyID: 1,
  deviceNumber: 'T-1',
  isActive: true,
  baseUrl: server.address,
  databaseName: 'DemoDB',
  dns: '1001.demo',
});
/**
 * The two counts are filled to prove that an update leaves them out.
 */
const readSection = new RestaurantSection({
  id: 2,
  guid: 'h-2',
  cardNo: 'H02',
  nameA: 'قسم العائلات',
  nameL: 'Family',
  note: '',
  tablesCount: 5,
  branchCount: 3,
});
/**
 * The names of hall and branch are filled to prove that they stay behind, while their ids and the
 * group guid are sent.
 */
const readTable = new RestaurantTable({
  id: 7,
  guid: 't-7',
  groupGuid: 'h-2',
  restaurantSectionId: 2,
  restaurantSectionName: 'قسم العائلات',
  branchId: 3,
  branchName: 'فرع النخيل',
  cardNo: 'T3-01',
  nameA: 'طاولة 1',
  nameL: 'Table 1',
  note: '',
});
/**
 * A branch as the hall screen ticks it; the row is sent back with all five keys, the flag
 * included.
 */
const branchRow = new SelectedModel({ id: 3, guid: 'b-3', nameA: 'فرع', nameL: 'Branch', selected: true });

/**
 * Each entry is a test title and its row. The title must begin with the exact operation name
 * followed by a space or the end, because other tests cut it at the first space. The entries must
 * also follow the order of the operation table, which is compared with them.
 */
const SETTINGS: ReadonlyArray<readonly [string, Row]> = [
  [
    'getPrintersTypesWithPrinters (every branch)',
    {
      // No branch means that the "BranchId" parameter is absent, not sent empty; "Key" is sent
      // empty in both variants.
      call: () => settings().getPrintersTypesWithPrinters({}),
      method: 'GET',
      url: 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers?Key=',
      shape: 'R[]',
      fixed: error('getPrintersTypesWithPrinters'),
    },
  ],
  [
    'getPrintersTypesWithPrinters (branch 5)',
    {
      call: () => settings().getPrintersTypesWithPrinters({ branchId: 5 }),
      method: 'GET',
      url: 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers?Key=&BranchId=5',
      shape: 'R[]',
      fixed: error('getPrintersTypesWithPrinters'),
    },
  ],
  [
    'getPrintersTypes',
    {
      call: () => settings().getPrintersTypes(),
      method: 'GET',
      url: 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-drop-down-list',
      shape: 'R[]',
      fixed: error('getPrintersTypes'),
    },
  ],
  [
    'getPrinterById',
    {
      // The one read here whose fixed text does not follow the "name error" pattern, so it is
      // written out.
      call: () => settings().getPrinterById({ id: 4 }),
      method: 'GET',
      url: 'ReceiptPrinters/get-ReceiptPrinter/4',
      shape: 'R{}',
      fixed: 'getPrinterById somethingWentWrong',
    },
  ],
  [
    'addPrinter (a new one: no "id", no null "branchName", a null "printerName")',
    {
      call: () => settings().addPrinter({ printer: newPrinter }),
      method: 'POST',
      url: 'ReceiptPrinters/add-ReceiptPrinter',
      shape: 'E',
      fixed: S,
      body: {
        printerName: null,
        printerIp: '192.168.1.12',
        printerPort: 9100,
        branchId: 2,
        printerDisabled: false,
        receiptPrinterTypeId: 2,
      },
    },
  ],
  [
    'updatePrinter',
    {
      // The id goes into both the path and the body.
      call: () => settings().updatePrinter({ id: 4, printer: readPrinter }),
      method: 'PUT',
      url: 'ReceiptPrinters/update-ReceiptPrinter/4',
      shape: 'E',
      fixed: S,
      body: {
        id: 4,
        printerName: 'طابعة المطبخ',
        printerIp: '192.168.1.22',
        printerPort: 9100,
        branchId: 2,
        branchName: 'فرع العليا',
        printCount: 1,
        printerDisabled: true,
        receiptPrinterTypeId: 2,
        receiptPrinterTypeName: 'طابعة المطبخ',
        itemsCount: 3,
      },
    },
  ],
  [
    'deletePrinter',
    {
      call: () => settings().deletePrinter({ id: 4 }),
      method: 'DELETE',
      url: 'ReceiptPrinters/delete-ReceiptPrinter/4',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getPrinterItems',
    {
      // A printer may have no items, so this read takes a missing or null list as no rows, where
      // the other lists fail.
      call: () => settings().getPrinterItems({ printerId: 4 }),
      method: 'GET',
      url: 'ReceiptPrinters/get-ReceiptPrinterItems/4',
      shape: 'R[]?',
      fixed: error('getPrinterItems'),
    },
  ],
  [
    'savePrinterItems',
    {
      // The body is the bare array of ids, without an object around it, and the answer carries the
      // saved rows beside the envelope.
      call: () => settings().savePrinterItems({ printerId: 4, itemIds: [12, 15] }),
      method: 'POST',
      url: 'ReceiptPrinters/save-ReceiptPrinterItems/4',
      shape: 'E+R[]',
      fixed: S,
      body: [12, 15],
    },
  ],
  [
    'savePrinterItems (none)',
    {
      // Saving no items is a real request that empties the printer: the body must be the text
      // "[]", not an absent body.
      call: () => settings().savePrinterItems({ printerId: 4, itemIds: [] }),
      method: 'POST',
      url: 'ReceiptPrinters/save-ReceiptPrinterItems/4',
      shape: 'E+R[]',
      fixed: S,
      body: [],
    },
  ],
  [
    'getEPayCompanies',
    {
      // The paged lists put their rows under "data", the drop-down lists under "response"; reading
      // the wrong key would end in the fixed text.
      call: () => settings().getEPayCompanies(),
      method: 'GET',
      url: 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination',
      shape: 'D',
      fixed: error('getEPayCompanies'),
    },
  ],
  [
    'addEPayCompany (no id, guid or country; never the country name)',
    {
      // The spread comes last because the body is compared with its keys in order: names, country
      // id, then the optional texts.
      call: () => settings().addEPayCompany({ company: newCompany }),
      method: 'POST',
      url: 'ElectronicPaymentCompany/add-ElectronicPaymentCompany',
      shape: 'E',
      fixed: S,
      body: { nameA: 'شركة', nameL: null, nationalityID: null, ...COMPANY_NULLS },
    },
  ],
  [
    'updateEPayCompany',
    {
      // The id in the path is taken from the company itself, as the call passes no separate one.
      call: () => settings().updateEPayCompany({ company: readCompany }),
      method: 'PUT',
      url: 'ElectronicPaymentCompany/update-ElectronicPaymentCompany/3',
      shape: 'E',
      fixed: S,
      body: {
        id: 3,
        guid: 'c-3',
        nameA: 'شركة',
        nameL: 'Co',
        nationalityID: 1,
        address: 'الرياض',
        telephone1: '011',
        telephone2: '',
        email: 'a@b.c',
        note: '',
        code: 'EP03',
      },
    },
  ],
  [
    'deleteEPayCompany',
    {
      call: () => settings().deleteEPayCompany({ id: 3 }),
      method: 'DELETE',
      url: 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany/3',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getEPayCompaniesDropDown',
    {
      call: () => settings().getEPayCompaniesDropDown(),
      method: 'GET',
      url: 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-drop-down-list',
      shape: 'R[]',
      fixed: error('getEPayCompaniesDropDown'),
    },
  ],
  [
    'getEPayDevices',
    {
      call: () => settings().getEPayDevices(),
      method: 'GET',
      url: 'ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination',
      shape: 'D',
      fixed: error('getEPayDevices'),
    },
  ],
  [
    'addEPayDevice (never the company names, then the account values)',
    {
      // The function itself is given, not its result; the test calls it when it compares the body.
      call: () => settings().addEPayDevice({ device }),
      method: 'POST',
      url: 'ElectronicPaymentDevices/add-ElectronicPaymentDevices',
      shape: 'E',
      fixed: S,
      body: deviceJson,
    },
  ],
  [
    'updateEPayDevice',
    {
      // Copies the shared device and adds the id and guid that an update needs, leaving the
      // original without them for the add.
      call: () => settings().updateEPayDevice({ device: new EPayDevice({ ...device, id: 6, guid: 'd-6' }) }),
      method: 'PUT',
      url: 'ElectronicPaymentDevices/update-ElectronicPaymentDevices/6',
      shape: 'E',
      fixed: S,
      // The id and guid stand before the spread because the body is expected to open with them.
      body: () => ({ id: 6, guid: 'd-6', ...deviceJson() }),
    },
  ],
  [
    'deleteEPayDevice',
    {
      call: () => settings().deleteEPayDevice({ id: 6 }),
      method: 'DELETE',
      url: 'ElectronicPaymentDevices/delete-ElectronicPaymentDevices/6',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getEPayCompanyWithDevices',
    {
      call: () => settings().getEPayCompanyWithDevices(),
      method: 'GET',
      url: 'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
      shape: 'D',
      fixed: error('getEPayCompanyWithDevices'),
    },
  ],
  [
    'getNationalitiesDropDown (the user guid percent-encoded)',
    {
      // The guid is read from the stored sign-in values and not passed by the caller. "u 1/2"
      // becomes "u%201%2F2": the space as %20, the slash as %2F.
      call: () => settings().getNationalitiesDropDown(),
      method: 'GET',
      url: 'Employee_Data/get-GetDropDownListNationalitys?GuidUser=u%201%2F2',
      shape: 'R[]',
      fixed: error('getNationalitiesDropDown'),
    },
  ],
];

const RESTAURANTS: ReadonlyArray<readonly [string, Row]> = [
  [
    'getRestaurantSections',
    {
      call: () => restaurants().getRestaurantSections(),
      method: 'GET',
      url: 'RestaurantSections/get-restaurant-sections-with-pagination',
      shape: 'D',
      fixed: error('getRestaurantSections'),
    },
  ],
  [
    'getRestaurantSectionsByBranch',
    {
      call: () => restaurants().getRestaurantSectionsByBranch({ branchId: 3 }),
      method: 'GET',
      url: 'RestaurantSections/get-restaurant-sections-by-branch?BranchId=3',
      shape: 'R[]',
      fixed: error('getRestaurantSectionsByBranch'),
    },
  ],
  [
    'addRestaurantSection (no id or guid, every text as null)',
    {
      // A section with nothing but a count gives a body of four nulls: the texts are always
      // written, while id, guid and count are not.
      call: () => restaurants().addRestaurantSection({ section: new RestaurantSection({ tablesCount: 2 }) }),
      method: 'POST',
      url: 'RestaurantSections/add-restaurant-section',
      shape: 'E',
      fixed: S,
      body: { cardNo: null, nameA: null, nameL: null, note: null },
    },
  ],
  [
    'updateRestaurantSection (never the counts)',
    {
      // The id is passed beside the section and goes into the path; the body's "id" has the same
      // value here.
      call: () => restaurants().updateRestaurantSection({ section: readSection, id: 2 }),
      method: 'PUT',
      url: 'RestaurantSections/update-restaurant-section/2',
      shape: 'E',
      fixed: S,
      body: { id: 2, guid: 'h-2', cardNo: 'H02', nameA: 'قسم العائلات', nameL: 'Family', note: '' },
    },
  ],
  [
    'deleteRestaurantSection',
    {
      call: () => restaurants().deleteRestaurantSection({ id: 2 }),
      method: 'DELETE',
      url: 'RestaurantSections/delete-restaurant-section/2',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getRestaurantSectionBranches',
    {
      // A read that answers with the envelope, so a refusal can show the server's message; its
      // fixed text still follows the pattern of the reads.
      call: () => restaurants().getRestaurantSectionBranches({ id: 2 }),
      method: 'GET',
      url: 'RestaurantSections/get-restaurant-section-branchs/2',
      shape: 'E+R[]',
      fixed: error('getRestaurantSectionBranches'),
    },
  ],
  [
    'saveRestaurantSectionBranches',
    {
      // The rows go out as a bare array, just as the items of a printer do.
      call: () => restaurants().saveRestaurantSectionBranches({ rows: [branchRow], id: 2 }),
      method: 'POST',
      url: 'RestaurantSections/save-restaurant-section-branchs/2',
      shape: 'E+R[]',
      fixed: S,
      body: [{ id: 3, guid: 'b-3', nameA: 'فرع', nameL: 'Branch', selected: true }],
    },
  ],
  [
    'getRestaurantTables',
    {
      call: () => restaurants().getRestaurantTables(),
      method: 'GET',
      url: 'RestaurantTables/get-restaurant-tables-with-pagination',
      shape: 'D',
      fixed: error('getRestaurantTables'),
    },
  ],
  [
    'getRestaurantTableById',
    {
      call: () => restaurants().getRestaurantTableById({ id: 7 }),
      method: 'GET',
      url: 'RestaurantTables/get-restaurant-table/7',
      shape: 'R{}',
      fixed: error('getRestaurantTableById'),
    },
  ],
  [
    'addRestaurantTable (no hall: a null hall id, the branch id still sent)',
    {
      // A table without a hall sends a null hall id rather than dropping the key. The branch name
      // is given and must not appear.
      call: () =>
        restaurants().addRestaurantTable({
          table: new RestaurantTable({ branchId: 2, nameA: 'طاولة', branchName: 'فرع العليا' }),
        }),
      method: 'POST',
      url: 'RestaurantTables/add-restaurant-table',
      shape: 'E',
      fixed: S,
      body: { restaurantSectionId: null, branchId: 2, cardNo: null, nameA: 'طاولة', nameL: null, note: null },
    },
  ],
  [
    'updateRestaurantTable (never the hall or branch names)',
    {
      // Nine keys go out of the eleven the table holds; the two names are the ones left behind.
      call: () => restaurants().updateRestaurantTable({ table: readTable, id: 7 }),
      method: 'PUT',
      url: 'RestaurantTables/update-restaurant-table/7',
      shape: 'E',
      fixed: S,
      body: {
        id: 7,
        guid: 't-7',
        groupGuid: 'h-2',
        restaurantSectionId: 2,
        branchId: 3,
        cardNo: 'T3-01',
        nameA: 'طاولة 1',
        nameL: 'Table 1',
        note: '',
      },
    },
  ],
  [
    'deleteRestaurantTable',
    {
      call: () => restaurants().deleteRestaurantTable({ id: 7 }),
      method: 'DELETE',
      url: 'RestaurantTables/delete-restaurant-table/7',
      shape: 'E',
      fixed: S,
    },
  ],
];

/**
 * Both tables together, so that the tests below run over every operation of either repository.
 */
const ALL = [...SETTINGS, ...RESTAURANTS];

/**
 * Registers a reply for a row. The server is told the path without its query:
 * "RestaurantSections/get-restaurant-sections-by-branch?BranchId=3" is registered up to the
 * question mark. The query is checked later against the recorded request.
 */
function answer(row: Row, reply: Reply): void {
  server.on(row.method, API_PATH + (row.url.split('?')[0] ?? ''), reply);
}

/**
 * Finds a row by its full title, including any words in brackets. A title that was changed in one
 * place only throws at once with its name, instead of leaving a test to fail on an undefined row.
 */
function rowOf(name: string): Row {
  const row = ALL.find(([rowName]) => rowName === name)?.[1];
  if (!row) throw new Error(`no row ${name}`);
  return row;
}

/**
 * Runs the row and returns its failure; a call that succeeds throws here and so fails the test.
 */
const failure = async (row: Row) => (await row.call())._unsafeUnwrapErr();

describe('every operation', () => {
  // The counts are written out so that an operation removed from both the source table and this
  // one is still noticed.
  it.each([
    ['POS settings', SETTINGS, rowsOf(SYSTEM_SETTINGS_ROWS), 19],
    ['restaurants', RESTAURANTS, rowsOf(RESTAURANTS_ROWS), 12],
  ] as const)('of the %s has its row here', (_, cases, rows, count) => {
    // Variants of one operation fall together: the 21 entries of the settings give 19 names, as
    // the printer types and the saving of items have two each. The set keeps the order of first
    // appearance.
    const named = new Set(cases.map(([name]) => name.split(' ')[0]));
    // An ordered comparison: a missing operation, an extra one or a different order all fail.
    expect(rows.map(([name]) => name)).toEqual([...named]);
    expect(named.size).toBe(count);
  });

  it.each(ALL)('%s: its method, address, body and answer', async (_, row) => {
    answer(row, { json: GOOD[row.shape] });
    expect((await row.call()).isOk()).toBe(true);
    const [request] = server.requests;
    // Exactly one request: a call that repeated itself or asked for something else first would
    // fail here.
    expect(server.requests).toHaveLength(1);
    expect(request?.method).toBe(row.method);
    // The whole address is compared, the query included, because the reply was matched without it.
    expect(request?.url).toBe(API_PATH + row.url);
    const body = typeof row.body === 'function' ? row.body() : row.body;
    // Compares text, not objects, so the order of keys counts, and so does the difference between
    // a null and an absent key. A row without a body expects an empty one.
    expect(request?.body).toBe(body === undefined ? '' : JSON.stringify(body));
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.headers.apikey).toBe('DemoDB');
  });

  it.each(ALL)('%s: an answer that is not JSON gives its fixed text', async (_, row) => {
    // A page of HTML with a good status stands for a server that answers without speaking the
    // contract.
    answer(row, { text: '<html>busy</html>' });
    expect(await failure(row)).toEqual(new GeneralGettingDataFailure(row.fixed));
  });
});

/** One operation of each answer shape, of each repository. */
const BY_SHAPE = [
  ['D', 'getEPayDevices'],
  ['R[]', 'getPrintersTypes'],
  ['R[]?', 'getPrinterItems'],
  ['R{}', 'getPrinterById'],
  ['E', 'deleteEPayCompany'],
  ['E+R[]', 'savePrinterItems'],
  ['D', 'getRestaurantTables'],
  ['R[]', 'getRestaurantSectionsByBranch'],
  ['R{}', 'getRestaurantTableById'],
  ['E', 'updateRestaurantSection (never the counts)'],
  ['E+R[]', 'getRestaurantSectionBranches'],
] as const;

describe('the failures of each answer shape', () => {
  // True for "E" and "E+R[]", the two shapes whose state and message are read.
  const isEnvelope = (shape: Shape) => shape.startsWith('E');

  it.each(BY_SHAPE)('%s (%s): 404 is not found, 500 a server failure', async (_, name) => {
    const row = rowOf(name);
    // The body is the good one for the shape, so the status alone must cause the failure.
    answer(row, { status: 404, json: GOOD[row.shape] });
    expect(await failure(row)).toEqual(new ItemNotFoundFailure());
    server.clear();
    answer(row, { status: 500, json: GOOD[row.shape] });
    expect(await failure(row)).toEqual(new ServerFailure());
  });

  it.each(BY_SHAPE)('%s (%s): FAIL and Fail, with and without a text message', async (shape, name) => {
    const row = rowOf(name);
    // The state is recognised in any of these spellings. A message is shown when it is text; null
    // and the number 7 cannot be shown and give way to the fixed text.
    for (const [state, message] of [
      ['FAIL', 'مرفوض'],
      ['Fail', 'مرفوض'],
      ['fail', null],
      ['Fail', 7],
    ] as const) {
      server.clear();
      answer(row, { json: { requestState: state, requestMessage: message, response: null } });
      const result = await row.call();
      // The reads test no state: a refusal's null "response" is no rows, or an unreadable answer.
      if (shape === 'R[]?') expect(result._unsafeUnwrap()).toEqual([]);
      else {
        // Two conditions are needed for the server's words. "deleteEPayCompany" refused with a
        // text gives that text, refused with 7 it gives "somethingWentWrong". "getEPayDevices"
        // gives "getEPayDevices error" even with a text, since it looks for its list and ignores
        // the state.
        const refused = isEnvelope(shape) && typeof message === 'string';
        expect(result._unsafeUnwrapErr()).toEqual(
          new GeneralGettingDataFailure(refused ? message : row.fixed),
        );
      }
    }
  });

  it.each(BY_SHAPE.filter(([shape]) => shape.startsWith('E')))(
    '%s (%s): no state at all is a success',
    async (_, name) => {
      const row = rowOf(name);
      // Takes the state out of the good answer and keeps the rest: a plain envelope still has its
      // message, the one with rows also its list. An absent state must not be mistaken for a
      // refusal.
      const { requestState: _state, ...stateless } = GOOD[row.shape] as Record<string, unknown>;
      answer(row, { json: stateless });
      expect((await row.call()).isOk()).toBe(true);
    },
  );

  // The shape "R[]?" is left out on purpose, because for it a missing list is a valid answer.
  it.each(BY_SHAPE.filter(([shape]) => shape === 'D' || shape === 'R[]' || shape === 'R{}'))(
    '%s (%s): a missing list or record gives the fixed text',
    async (_, name) => {
      const row = rowOf(name);
      // The answer claims success and a total of 0, yet it has no list; this must not be read as
      // an empty one.
      answer(row, { json: { ...done, totalCount: 0 } });
      expect(await failure(row)).toEqual(new GeneralGettingDataFailure(row.fixed));
    },
  );

  it.each(BY_SHAPE)('%s (%s): a time-out after 180 s gives the fixed text', async (_, name) => {
    const row = rowOf(name);
    const timer = new ManualTimer();
    // The core is built anew around a client that takes its time from the manual timer, so three
    // minutes pass without waiting. The server's address has to be set again after it.
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    answer(row, { hang: true });
    const pending = row.call();
    // The clock may move only once the request has arrived; advancing earlier could pass the limit
    // before the time-out was started.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    timer.advance(179_999);
    // At 179,999 ms the time-out is still pending; one millisecond more makes 180,000 and ends the
    // call. The pair of steps fixes the limit exactly, where a single long advance would accept
    // any shorter one.
    expect(timer.pending).toBe(1);
    timer.advance(1);
    expect((await pending)._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(row.fixed));
  });

  it.each(BY_SHAPE)(
    '%s (%s): without a network the fixed text, never the offline failure',
    async (_, name) => {
      const row = rowOf(name);
      // Sending is replaced by a rejection like that of a failed fetch, so the recording server
      // takes no part here.
      const offline = await setUpTestCore({
        http: { send: () => Promise.reject(new TypeError('Failed to fetch')) },
      });
      // The platform also reports that it is offline, and the repository must still answer with
      // the operation's own text.
      offline.connectivity.connected = false;
      expect(await failure(row)).toEqual(new GeneralGettingDataFailure(row.fixed));
    },
  );
});

describe('answers read as the server sends them', () => {
  it.each([
    ['a null "response"', { response: null }],
    ['no "response"', { ...done }],
  ])('the items of a printer: %s is no rows; the printer types fail on it', async (_, json) => {
    // The same answer is given to a tolerant read and then to two strict ones, to show that the
    // difference lies in the operation and not in the answer.
    answer(rowOf('getPrinterItems'), { json });
    expect((await settings().getPrinterItems({ printerId: 4 }))._unsafeUnwrap()).toEqual([]);
    answer(rowOf('getPrintersTypes'), { json });
    expect(await failure(rowOf('getPrintersTypes'))).toEqual(
      new GeneralGettingDataFailure('getPrintersTypes error'),
    );
    answer(rowOf('getPrintersTypesWithPrinters (every branch)'), { json });
    expect(await failure(rowOf('getPrintersTypesWithPrinters (every branch)'))).toEqual(
      new GeneralGettingDataFailure('getPrintersTypesWithPrinters error'),
    );
  });

  it('a printer type without "receiptPrinters", or with null, has no list; an empty one an empty list', async () => {
    const printer = { id: 3, printerName: null, printerIp: '192.168.1.5', printerDisabled: false };
    answer(rowOf('getPrintersTypes'), { json: {} });
    // Registered by its path instead of through a row, since the answer needs four types that
    // differ in their lists alone.
    server.on('GET', `${API_PATH}ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers`, {
      json: {
        response: [
          { id: 1, name: 'كاشير', receiptPrinters: [printer] },
          { id: 2, name: 'مطبخ', receiptPrinters: [] },
          { id: 3, name: 'باركود', receiptPrinters: null },
          { id: 4, name: 'أخرى' },
        ],
      },
    });
    const types = (await settings().getPrintersTypesWithPrinters({}))._unsafeUnwrap();
    // Traced by type: one printer gives 1, an empty array gives 0, null and the absent key both
    // give undefined. The screen can therefore tell "no printers" from "no list".
    expect(types.map((type) => type.receiptPrinters?.length)).toEqual([1, 0, undefined, undefined]);
    // A printer without a name is shown by its id; without either as "null".
    expect(String(types[0]?.receiptPrinters?.[0])).toBe('3');
    expect(String(new Printer({ printerName: 'كاشير', id: 3 }))).toBe('كاشير');
    expect(String(new Printer())).toBe('null');
  });

  it('the saved items of a printer are the rows the server answers with', async () => {
    // The good answer of this shape has no rows, so one is given here to show that the result is
    // taken from the answer and not from the ids that were sent: it has a name and a row id that
    // the call did not know.
    answer(rowOf('savePrinterItems'), {
      json: { ...done, response: [{ id: 1, itemId: 12, itemName: 'شاي' }] },
    });
    const rows = (await settings().savePrinterItems({ printerId: 4, itemIds: [12] }))._unsafeUnwrap();
    expect(rows).toEqual([expect.objectContaining({ id: 1, itemId: 12, itemName: 'شاي' })]);
  });

  // Values are not converted: "3" is no id, 5 is no name, "9100" is no port and 1.5 is no item id.
  // The check also covers keys that are dropped after reading, such as "isDelete". One bad row
  // fails the whole list; it is not skipped.
  it.each<[string, Row, unknown]>([
    ['a hall id sent as text', rowOf('getRestaurantSections'), { data: [{ id: '3', nameA: 'صالة' }] }],
    ['a table name sent as a number', rowOf('getRestaurantTables'), { data: [{ id: 1, nameA: 5 }] }],
    [
      'a dropped company key of the wrong kind',
      rowOf('getEPayCompanies'),
      { data: [{ id: 1, isDelete: 'no' }] },
    ],
    [
      'a device whose stored database is no text',
      rowOf('getEPayDevices'),
      { data: [{ id: 1, databaseName: 1 }] },
    ],
    ['a printer port as text', rowOf('getPrinterById'), { response: { id: 1, printerPort: '9100' } }],
    ['an item id with a fraction', rowOf('getPrinterItems'), { response: [{ id: 1, itemId: 1.5 }] }],
    ['a row that is no object', rowOf('getRestaurantSectionsByBranch'), { response: [7] }],
  ])('%s fails the whole read with its fixed text', async (_, row, json) => {
    answer(row, { json });
    expect(await failure(row)).toEqual(new GeneralGettingDataFailure(row.fixed));
  });

  it('a hall id of 3.0 is held as 3 and goes back as 3', async () => {
    // The answer is given as text, because JSON written from an object would turn 3.0 into 3
    // before it was sent.
    server.on('GET', `${API_PATH}RestaurantTables/get-restaurant-table/7`, {
      text: '{"response":{"id":7,"restaurantSectionId":3.0,"branchId":2,"branchName":"فرع"}}',
    });
    const table = (await restaurants().getRestaurantTableById({ id: 7 }))._unsafeUnwrap();
    answer(rowOf('updateRestaurantTable (never the hall or branch names)'), { json: done });
    await restaurants().updateRestaurantTable({ table, id: table.id });
    // The absent guid and group guid are left out, the absent texts are written as null, and the
    // branch name that was read does not go back.
    expect(server.last?.body).toBe(
      '{"id":7,"restaurantSectionId":3,"branchId":2,"cardNo":null,"nameA":null,"nameL":null,"note":null}',
    );
  });

  it('a company with its devices shows its name by the language, else the other, else its id', () => {
    // Reads the model directly, since the choice of the name needs no server.
    const read = (json: object) => EPayCompanyWithDevicesModel.fromJson(json);
    const arabicOnly = read({ companyId: 2, companyNameA: 'شركة', companyNameL: null, devices: null });
    expect(arabicOnly.devices).toBeUndefined();
    // The other name is null, so the Arabic one is shown although the flag is false. The next two
    // go one step further each: an id alone gives "4", and nothing at all gives "null".
    expect(ePayCompanyText(arabicOnly, false)).toBe('شركة');
    expect(ePayCompanyText(read({ companyId: 4 }), true)).toBe('4');
    expect(ePayCompanyText(read({}), false)).toBe('null');
  });
});

describe('a device carries the account it is sent for', () => {
  it('sends null for the database and "dns" while no connection id is stored and nobody is signed in', async () => {
    // A fresh core undoes the connection id and the logged user stored by the set-up; the address
    // alone is then put back, as the request could not be sent without it.
    await setUpTestCore();
    setIpUrl(server.address);
    answer(rowOf('addEPayDevice (never the company names, then the account values)'), { json: done });
    await settings().addEPayDevice({ device: new EPayDevice({ electronicPaymentCompanyID: 2 }) });
    expect(server.last?.headers.apikey).toBeUndefined();
    // The account keys are written as null and not left out, so the body has the same six keys
    // whether or not anybody is signed in.
    expect(server.last?.body).toBe(
      JSON.stringify({
        electronicPaymentCompanyID: 2,
        deviceNumber: null,
        isActive: null,
        baseUrl: server.address,
        databaseName: null,
        dns: null,
      }),
    );
  });

  it('reads the values at each write, and a device read from the server keeps none of them', async () => {
    // The stored device names an old address, database and "dns", all of which must be gone when
    // it is written again.
    server.on('GET', `${API_PATH}ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination`, {
      json: {
        data: [{ id: 6, baseUrl: 'old.host', databaseName: 'OldDB', dns: 'old.demo', isDelete: false }],
      },
    });
    const [read] = (await settings().getEPayDevices())._unsafeUnwrap();
    if (!read) throw new Error('one device');
    // Changed between the read and the write, so three values are possible for "databaseName":
    // "OldDB" from the answer, "DemoDB" from the set-up and "NewDB" from now. The last one must
    // win.
    setConnectionId('NewDB');
    answer(rowOf('updateEPayDevice'), { json: done });
    await settings().updateEPayDevice({ device: read });
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      id: 6,
      electronicPaymentCompanyID: null,
      deviceNumber: null,
      isActive: null,
      baseUrl: server.address,
      databaseName: 'NewDB',
      dns: '1001.demo',
    });
  });

  it('keeps the database name and "dns" out of the debug log, in the body and in the device list', async () => {
    const lines: Array<[string, string]> = [];
    // Collects each log entry with its name; the sink is taken away again before the checks, so
    // that it does not receive the entries of later tests.
    setDebugLogSink((name, message) => lines.push([name, message]));
    answer(rowOf('addEPayDevice (never the company names, then the account values)'), { json: done });
    await settings().addEPayDevice({ device });
    server.on('GET', `${API_PATH}ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination`, {
      json: { data: [{ id: 6, deviceNumber: 'T-6', databaseName: 'DemoDB', dns: '1001.demo' }] },
    });
    await settings().getEPayDevices();
    setDebugLogSink(undefined);
    const logged = lines.filter(([name]) => name === 'body' || name === 'response').map(([, text]) => text);
    // The add logs its body and its answer, the list its answer, which makes three entries in that
    // order. The fixed number keeps the loop below from passing over an empty log.
    expect(logged).toHaveLength(3);
    // Neither the values nor their keys may remain, in what is sent or in what is received.
    for (const text of logged) expect(text).not.toMatch(/DemoDB|1001\.demo|databaseName|"dns"/);
    // These two show that the entries are still there and useful: the account keys are removed one
    // by one, while the address and the device number stay readable.
    expect(logged[0]).toContain(`"baseUrl":"${server.address}"`);
    expect(logged[2]).toContain('"deviceNumber":"T-6"');
  });
});

describe('the error log', () => {
  // Titles with a space are left out, because the title is compared with the name in the log entry
  // and must be the bare operation name.
  it.each(ALL.filter(([name]) => !name.includes(' ')))(
    '%s logs an unreadable answer only where it must',
    async (name, row) => {
      const lines: string[] = [];
      setDebugLogSink((entry) => lines.push(entry));
      answer(row, { text: 'not json' });
      await row.call();
      setDebugLogSink(undefined);
      // The two operations that log an unreadable answer; for every other one the list of error
      // entries must be empty.
      const logged = ['getPrinterItems', 'getEPayCompanyWithDevices'];
      // Entries of the request itself are also collected, so those ending in " error" are picked
      // out first. One entry is expected, not several.
      expect(lines.filter((entry) => entry.endsWith(' error'))).toEqual(
        logged.includes(name) ? [`${name} error`] : [],
      );
    },
  );
});

describe('a call that cannot be sent fails before any request', () => {
  // Each case is a function, so the call starts in the test. The text follows the operation:
  // writes give the shared one, reads their own. An undefined id must stop the call, or it would
  // end up in the path as the word "undefined". NaN must too, as JSON would write it as null. In
  // [12, 1.5] one bad id stops the whole list.
  it.each<[string, () => Promise<Result<unknown, Failure>>, string]>([
    [
      'a printer updated without an id',
      () => settings().updatePrinter({ id: undefined, printer: newPrinter }),
      S,
    ],
    ['a company updated without an id', () => settings().updateEPayCompany({ company: newCompany }), S],
    ['a device updated without an id', () => settings().updateEPayDevice({ device }), S],
    [
      'a hall updated without an id',
      () => restaurants().updateRestaurantSection({ section: new RestaurantSection(), id: undefined }),
      S,
    ],
    [
      'a table updated without an id',
      () => restaurants().updateRestaurantTable({ table: new RestaurantTable(), id: undefined }),
      S,
    ],
    [
      'an item id that is not whole',
      () => settings().savePrinterItems({ printerId: 4, itemIds: [12, 1.5] }),
      S,
    ],
    [
      'the items of no printer',
      () => settings().getPrinterItems({ printerId: undefined }),
      error('getPrinterItems'),
    ],
    [
      'the halls of no branch',
      () => restaurants().getRestaurantSectionsByBranch({ branchId: undefined }),
      error('getRestaurantSectionsByBranch'),
    ],
    [
      'a printer port that is no finite number',
      () => settings().addPrinter({ printer: new Printer({ printerPort: Number.NaN }) }),
      S,
    ],
  ])('%s', async (_, run, message) => {
    expect((await run())._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(message));
    // No reply was registered, so the failure text alone could also come from an unanswered
    // request; the empty record proves that nothing was sent.
    expect(server.requests).toEqual([]);
  });

  it('the nationalities while no user guid is stored', async () => {
    // The set-up has stored a guid, so it is removed here. The caller cannot pass one, which makes
    // the stored value a precondition of this read.
    setUserGuid(undefined);
    expect((await settings().getNationalitiesDropDown())._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('getNationalitiesDropDown error'),
    );
    expect(server.requests).toEqual([]);
  });
});
