/**
 * The demo server checks the page rights of the caller's group, as the group rights it serves give
 * them: each demo user of the README over a sample of reads and a write of every route family, allowed
 * or refused; and the table of route rights names every route, so none is open by default.
 */
import Fastify from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { guarded } from './api/card_routes';
import { apiModules } from './api/index';
import { API_PREFIX, buildDemoServer, type DemoServer } from './app';
import { DemoContext } from './context';
import { ok } from './envelope';
import { ROUTE_RIGHTS, rightsOfRoute } from './page_rights';
import { demoSettings } from './settings';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
const tokens = new Map<string, string>();

const PASSWORDS: Readonly<Record<string, string>> = {
  admin: 'admin123',
  manager: 'manager123',
  onebranch: 'onebranch123',
  stockkeeper: 'stock123',
  switcher: 'switcher123',
  cashier: 'cashier123',
  'main.cashier1': 'cashier123',
  viewer: 'viewer123',
  branchkeeper: 'branch123',
  accountant: 'accountant123',
  categorykeeper: 'category123',
  unitkeeper: 'unit123',
  bookkeeper: 'bookkeeper123',
  appsreader: 'apps123',
  partyclerk: 'party123',
  taxofficer: 'taxofficer123',
  hrclerk: 'hrclerk123',
};
const USERS = Object.keys(PASSWORDS);
/** The users with every right. */
const ALL_RIGHTS = ['admin', 'manager', 'onebranch', 'stockkeeper', 'switcher'];
/** The cashiers' group: the sales side, with the e-invoice sends. */
const CASHIERS = ['cashier', 'main.cashier1'];

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  for (const [userName, password] of Object.entries(PASSWORDS)) {
    const answer = await demo.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/users/login-admin-dbname`,
      headers: { 'content-type': 'application/json', apikey: settings.databaseName },
      payload: { accountNumber: settings.databaseName, userName, password },
    });
    const token = answer.json().response?.token;
    if (typeof token !== 'string') throw new Error(`${userName} does not sign in`);
    tokens.set(userName, token);
  }
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function send(userName: string, method: Method, path: string, body?: unknown) {
  return demo.app.inject({
    method,
    url: `${API_PREFIX}/${path}`,
    headers: { authorization: `Bearer ${tokens.get(userName)}`, apikey: settings.databaseName },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

const groupGuid = () => demo.context.seed.groups.find((group) => group.id === 1)?.guid ?? '';

/** A route, the users besides those with every right that it serves ("every user": open), and a body. */
type Sample = readonly [
  method: Method,
  path: string | (() => string),
  servedTo: readonly string[] | 'every user',
  body?: unknown,
];

const SAMPLES: readonly Sample[] = [
  // Users and permissions: the users (page 4), the groups and their rights (page 5).
  ['GET', 'Users/get-users-with-pagination', []],
  ['GET', 'Users/get-user/2', []],
  ['GET', () => `UserGroups/get-page-master-group?UserGroupGuid=${groupGuid()}`, []],
  ['GET', 'UserGroups/get-user-groups-drop-down-list', []],
  ['GET', 'UserCustomers/get-user-customers-with-pagination', []],
  // Customers (page 18) and the expense suppliers (page 16); suppliers (19) and groups (17) apart.
  ['GET', 'Customers/get-Customers-with-pagination', ['partyclerk']],
  ['POST', 'Customers/add-Customer', ['partyclerk'], { nameA: 'عميل من الاختبار' }],
  ['GET', 'Customers/GetDropDownListCustomerType', ['partyclerk']],
  ['GET', 'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination', ['partyclerk']],
  ['POST', 'GroupCustomerAndVendor/add-GroupCustomerAndVendor', [], { nameA: 'مجموعة' }],
  ['GET', 'Venders/get-Venders-with-pagination', []],
  ['POST', 'VenderSeconds/add-VenderSecond', ['partyclerk'], { nameA: 'مورد مصروفات' }],
  // Items and pricing: units (47), categories (48), bundles (247), the price lists (188).
  ['POST', 'UnitItem/add-UnitItem', ['unitkeeper'], { nameA: 'جالون', nameL: 'Gallon' }],
  ['POST', 'ItemsCategories/add-itemscategory', ['categorykeeper', 'unitkeeper'], { nameA: 'تصنيف' }],
  ['GET', 'Items/get-itemsGroup-with-pagination', ['unitkeeper']],
  ['GET', 'Items/get-Item/1', ['unitkeeper']],
  ['GET', 'PriceIbcmasters/get-price-Ibc-with-pagination', []],
  // POS settings: printers and payment devices (system settings), halls (93) and tables (92).
  ['GET', 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers', []],
  ['GET', 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination', []],
  ['GET', 'RestaurantSections/get-restaurant-sections-with-pagination', []],
  ['GET', 'RestaurantTables/get-restaurant-tables-with-pagination', []],
  // The archive: documents (229), types (230), the dashboard (the archive section).
  ['GET', 'DocumentsAndAttachments/get-Documents-with-pagination?key=', []],
  ['GET', 'DocumentTypes/get-DocumentTypes-drop-down-list', []],
  // HR: shift templates (164), employees to shifts (215), news, attendance (220); not the devices (209).
  ['GET', 'Employee_Liptemplate/get-EmployeeLiptemplate-with-pagination', ['hrclerk']],
  ['GET', 'Employee_Liptemplate/GetEmployee_Data_Liptemplate', ['hrclerk']],
  ['GET', 'news/get-news-with-pagination', ['hrclerk']],
  ['GET', 'HrReport/GetDropDownListEmployeeData', ['hrclerk']],
  ['GET', 'EmployeeDeviceRequests/get-AllDeviceRequests-with-pagination', []],
  ['GET', 'Branchs/get-branchWithLatLng-drop-down-list', []],
  // What every screen, or a report any user may open, shares.
  ['GET', 'Branchs/get-branchs-with-pagination', 'every user'],
  ['GET', 'TbGroupUserMasters/get-tb-group-user-master-by-user', 'every user'],
  ['GET', 'Users/get-user-group-role', 'every user'],
  ['GET', 'users/get-users-by-branch-ID?branchId=1', 'every user'],
  ['GET', 'ItemTree/get-items-tree-home?key=', 'every user'],
  ['GET', 'ItemsCategories/get-itemscategories-with-pagination', 'every user'],
  ['GET', 'SalesReps/get-salesRep-with-pagination', 'every user'],
  ['GET', 'VenderSeconds/get-VenderSeconds-with-pagination', 'every user'],
  ['GET', 'DocType/get-doctype-with-pagination', 'every user'],
];

/**
 * A write of every route family, and the users besides those with every right that it serves. Each is
 * of a record that does not exist, or a body the route refuses, so the walk changes nothing; a served
 * write answers its own refusal, a refused one the rights' 403.
 */
const WRITES: readonly Sample[] = [
  // Accounts settings: branches (page 10), cost centres (11), banks (12), treasuries (13), currencies
  // (14), the chart (15), the transfer (20) and the cards of the other pages.
  ['DELETE', 'Branchs/delete-branch/9999', ['branchkeeper']],
  ['POST', 'branchs/save-Items-branch/no-such-branch', ['branchkeeper'], []],
  ['POST', 'BranchWithCard/save-Banks-branch/no-such-branch', ['branchkeeper'], []],
  ['DELETE', 'CostCenters/delete-costcenter/9999', ['branchkeeper']],
  ['DELETE', 'Banks/delete-Bank/9999', ['branchkeeper', 'accountant']],
  ['DELETE', 'Cashinhands/delete-Cashinhand/9999', ['branchkeeper']],
  ['DELETE', 'Currencies/delete-Currency/9999', ['branchkeeper']],
  ['DELETE', 'ChartOfAccount/delete-ChartOfAccount/9999', ['accountant']],
  ['POST', 'Transactions/transfer-transaction', ['accountant'], {}],
  ['DELETE', 'Expenses/delete-Expense/9999', ['accountant']],
  ['DELETE', 'Incomes/delete-Income/9999', ['accountant']],
  ['DELETE', 'TypePays/delete-TypePay/9999', []],
  ['DELETE', 'TypePayCategories/delete-TypePayCategory/9999', []],
  ['DELETE', 'Stores/delete-store/9999', []],
  ['DELETE', 'TaxType/delete-TaxType/9999', []],
  ['DELETE', 'GroupDesc/delete-group-desc/9999', []],
  // The e-invoice sends (the electronic-invoice section).
  ['POST', 'Zatca/SendInvoice?InvoiceId=none', [...CASHIERS, 'taxofficer']],
  // Users and permissions.
  ['DELETE', 'Users/delete-user/9999', []],
  ['PUT', 'users/stopped-userdata/9999', []],
  ['DELETE', 'UserGroups/delete-user-group/9999', []],
  ['DELETE', 'UserCustomers/delete-user-customers/9999', []],
  ['DELETE', 'HrReport/delete-LogDoc/9999', []],
  // Customers and suppliers.
  ['DELETE', 'Customers/delete-Customer/9999', ['partyclerk']],
  ['DELETE', 'Venders/delete-Vender/9999', []],
  ['DELETE', 'VenderSeconds/delete-VenderSecond/9999', ['partyclerk']],
  ['DELETE', 'SalesReps/delete-salesRep/9999', []],
  ['DELETE', 'CustomerTypes/delete-customerType/9999', []],
  ['DELETE', 'GroupCustomerAndVendor/delete-GroupCustomerAndVendor/9999', []],
  // Items and pricing.
  ['DELETE', 'Items/delete-Item/99999', ['unitkeeper']],
  ['DELETE', 'ItemsCategories/delete-itemscategory/9999', ['categorykeeper', 'unitkeeper']],
  ['DELETE', 'UnitItem/delete-UnitItems/9999', ['unitkeeper']],
  ['DELETE', 'ItemsBatches/delete-ItemBatches/9999', []],
  ['DELETE', 'TbItemGroupBranchMasters/delete-branch-itemCategories/9999', []],
  ['DELETE', 'TbBranchItemMasters/delete-branch-items/9999', []],
  ['DELETE', 'AdditionsOptions/delete-AdditionsOptionss/9999', []],
  ['DELETE', 'Itemadditions/delete-Itemadditionss/9999', []],
  ['DELETE', 'PriceIbcmasters/delete-price-Ibc/9999', []],
  // POS and system settings.
  ['DELETE', 'ReceiptPrinters/delete-ReceiptPrinter/9999', []],
  ['DELETE', 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany/9999', []],
  ['DELETE', 'ElectronicPaymentDevices/delete-ElectronicPaymentDevices/9999', []],
  ['DELETE', 'RestaurantSections/delete-restaurant-section/9999', []],
  ['DELETE', 'RestaurantTables/delete-restaurant-table/9999', []],
  // The archive.
  ['DELETE', 'DocumentTypes/delete-DocumentTypes/9999', []],
  ['DELETE', 'DocumentsAndAttachments/delete-Document/9999', []],
  // HR: news, shift templates (164) and the employee log (221) for the HR clerks; not the devices (209)
  // nor the requests (222-227).
  ['DELETE', 'news/delete-news/9999', ['hrclerk']],
  ['DELETE', 'Employee_Liptemplate/delete-EmployeeLiptemplate/9999', ['hrclerk']],
  ['DELETE', 'HrReport/delete-LogDocEmployee/9999', ['hrclerk']],
  ['PUT', 'EmployeeDeviceRequests/DeleteEmployeeDevice/9999', []],
  ['POST', 'Employee_RequestpermissionList/Approve_Request', [], {}],
  ['PUT', 'Employee_Leaverequest_List/update-LeaveRequest/9999', [], {}],
  ['PUT', 'Employee_advancerequest_List/update-AdvacedRequest/9999', [], {}],
  ['PUT', 'Employee_RequestPublicList/update-PublicRequest/9999', [], {}],
  ['POST', 'Employee_RequestPenaltiesList/GetEmployeeRequestPenaltiesList', [], {}],
  ['POST', 'Employee_RequestrewardList/GetEmployeeRequestrewardList', [], {}],
  // The caller's own accounts, and the data refresh every home offers.
  ['DELETE', 'UserAccount/delete-useraccount/9999', 'every user'],
  ['POST', 'Items/refresh-items-cache-all', 'every user'],
];

/** The writes no group right opens: those of the private settings, for the provider's support staff. */
const SUPPORT_WRITES: ReadonlyArray<readonly [method: Method, path: string, body?: unknown]> = [
  ['POST', 'Branch_Activity_Type/add-Branch-Activity-Type', { nameA: '', nameL: '' }],
  ['PUT', 'Branch_Activity_Type/update-Branch-Activity-Type/9999', {}],
  ['DELETE', 'Branch_Activity_Type/delete-Branch-Activity-Type/9999'],
];
/** The one demo user of the provider's support staff. */
const SUPPORT = 'admin';

const REFUSAL = { requestState: 'FAIL', requestMessage: 'ليس لديك صلاحية لهذه الصفحة', response: null };

/** Sends the request as the user and checks that the rights served it, or refused it with 403. */
async function expectServed(userName: string, method: Method, path: string, body: unknown, served: boolean) {
  const answer = await send(userName, method, path, body);
  if (served) {
    expect(answer.statusCode).not.toBe(403);
    expect(answer.body).not.toContain(REFUSAL.requestMessage);
  } else {
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual(REFUSAL);
  }
}

/** Every user, with whether the sample serves them. */
const casesOf = (samples: readonly Sample[]) =>
  samples.flatMap(([method, path, servedTo, body]) =>
    USERS.map((userName) => {
      const served =
        servedTo === 'every user' || ALL_RIGHTS.includes(userName) || servedTo.includes(userName);
      return { method, path, userName, served, body };
    }),
  );

describe('the page rights of the demo users', () => {
  it.each(casesOf(SAMPLES))(
    '$method $path to $userName: served $served',
    async ({ method, path, userName, served, body }) => {
      await expectServed(userName, method, typeof path === 'string' ? path : path(), body, served);
    },
  );

  it.each(casesOf(WRITES))(
    'a write, $method $path, to $userName: served $served',
    async ({ method, path, userName, served, body }) => {
      await expectServed(userName, method, typeof path === 'string' ? path : path(), body, served);
    },
  );

  it.each(
    SUPPORT_WRITES.flatMap(([method, path, body]) =>
      USERS.map((userName) => ({ method, path, userName, body })),
    ),
  )(
    'a write of the private settings, $method $path, to $userName: served to the support staff only',
    async ({ method, path, userName, body }) => {
      await expectServed(userName, method, path, body, userName === SUPPORT);
    },
  );

  it('walks a write of every family of routes that writes', async () => {
    const families = (paths: readonly string[]) => new Set(paths.map((path) => path.split('/')[0]));
    const walked = families([...WRITES, ...SUPPORT_WRITES].map((sample) => String(sample[1])));
    const writing = families(
      (await registeredRoutes()).filter(({ method }) => method !== 'GET').map(({ url }) => url),
    );
    expect([...writing].filter((family) => !walked.has(family))).toEqual([]);
  });

  it('follows a group right as it is saved, at the next request', async () => {
    const group = demo.context.seed.groups.find((candidate) => candidate.nameEn === 'Party Clerks');
    const customers = 'Customers/get-Customers-with-pagination';
    expect((await send('partyclerk', 'GET', customers)).statusCode).toBe(200);
    const saved = await send('admin', 'POST', 'UserGroups/add-user-group-details-page', {
      userGroupGuid: group?.guid,
      menuMasters: [{ id: 18, check: false }],
    });
    expect(saved.json().requestState).toBe('Success');
    expect((await send('partyclerk', 'GET', customers)).statusCode).toBe(403);
    demo.context.reset();
  });

  it('gives the users of a branch with their passwords only to a user with the users right', async () => {
    const rows = async (userName: string) =>
      (await send(userName, 'GET', 'users/get-users-by-branch-ID?branchId=1')).json().response as Array<
        Record<string, unknown>
      >;
    const admin = (await rows('admin')).find((row) => row.nameA === 'admin');
    expect(admin?.nameL).toBe('admin123');
    for (const userName of ['cashier', 'viewer', 'bookkeeper']) {
      const seen = await rows(userName);
      expect(seen.length).toBeGreaterThan(0);
      for (const row of seen) {
        expect(row.nameA).toEqual(expect.any(String));
        for (const secret of ['nameL', 'passPosUpdate', 'passPosDelete', 'passPosClose'])
          expect(row[secret]).toBeNull();
      }
    }
  });
});

/** Every route of the company interface, by method and path below the interface path. */
async function registeredRoutes(): Promise<Array<{ method: string; url: string }>> {
  const app = Fastify();
  const routes: Array<{ method: string; url: string }> = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: route.url.slice(1) });
  });
  await app.register(async (api) => {
    for (const register of apiModules) register(api, new DemoContext(settings));
  });
  await app.ready();
  await app.close();
  return routes;
}

describe('the table of route rights', () => {
  it('names every route of the company interface once, and no route that is gone', async () => {
    const routes = await registeredRoutes();
    expect(routes.length).toBeGreaterThan(400);
    expect(routes.filter(({ method, url }) => rightsOfRoute(url, method) === undefined)).toEqual([]);
    const named = ROUTE_RIGHTS.map(([route]) => route);
    expect(named.filter((route, index) => named.indexOf(route) !== index)).toEqual([]);
    const urls = routes.map(({ url }) => url);
    const controllers = new Set(urls.map((url) => `${url.slice(0, url.indexOf('/') + 1)}*`));
    expect(named.filter((route) => !urls.includes(route) && !controllers.has(route))).toEqual([]);
  });

  it('leaves open to every signed-in user only the sign-in, the data refresh and the own accounts', async () => {
    const open = (await registeredRoutes())
      .filter(({ method, url }) => method !== 'GET' && rightsOfRoute(url, method)?.length === 0)
      .map(({ method, url }) => `${method} ${url}`);
    expect(open.sort()).toEqual([
      'DELETE UserAccount/delete-useraccount/:id',
      'POST Items/refresh-items-cache-all',
      'POST UserAccount/add-useraccount',
      'POST users/login-admin-dbname',
      'PUT UserAccount/update-useraccount/:id',
    ]);
  });

  it('refuses a route that no row names to every user, those with every right too', async () => {
    const server = await buildDemoServer(settings);
    await server.app.register(
      async (api) => {
        api.get(
          '/Unlisted/get-anything',
          guarded(server.context, () => ok([])),
        );
        api.post(
          '/Branchs/unlisted-write',
          guarded(server.context, () => ok()),
        );
      },
      { prefix: API_PREFIX },
    );
    const ask = (userName: string, method: 'GET' | 'POST', path: string) =>
      server.app.inject({
        method,
        url: `${API_PREFIX}/${path}`,
        headers: { authorization: `Bearer ${tokens.get(userName)}`, apikey: settings.databaseName },
      });
    const unlisted = await ask('admin', 'GET', 'Unlisted/get-anything');
    expect(unlisted.statusCode).toBe(403);
    expect(unlisted.json()).toEqual(REFUSAL);
    // A new write under a controller whose reads are open takes the controller's write right.
    expect((await ask('branchkeeper', 'POST', 'Branchs/unlisted-write')).statusCode).toBe(200);
    expect((await ask('viewer', 'POST', 'Branchs/unlisted-write')).statusCode).toBe(403);
    await server.app.close();
  });
});
