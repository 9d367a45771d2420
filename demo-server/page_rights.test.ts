/**
 * The demo server checks the page rights of the caller's group, as the group rights it serves give
 * them: each demo user of the README over a sample of routes, allowed or refused.
 */
import Fastify from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiModules } from './api/index';
import { API_PREFIX, buildDemoServer, type DemoServer } from './app';
import { DemoContext } from './context';
import { ROUTE_RIGHTS, rightsOfRoute } from './page_rights';
import { demoSettings } from './settings';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
const tokens = new Map<string, string>();

const PASSWORDS: Readonly<Record<string, string>> = {
  admin: 'admin123',
  manager: 'manager123',
  onebranch: 'onebranch123',
  cashier: 'cashier123',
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
const ALL_RIGHTS = ['admin', 'manager', 'onebranch'];

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  for (const [userName, password] of Object.entries(PASSWORDS)) {
    const answer = await demo.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/users/login-admin-dbname`,
      headers: { 'content-type': 'application/json', apikey: settings.databaseName },
      payload: { accountNumber: settings.databaseName, userName, password },
    });
    tokens.set(userName, answer.json().response.token);
  }
});

function send(userName: string, method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) {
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
  method: 'GET' | 'POST' | 'PUT',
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

const REFUSAL = { requestState: 'FAIL', requestMessage: 'ليس لديك صلاحية لهذه الصفحة', response: null };

describe('the page rights of the demo users', () => {
  const cases = SAMPLES.flatMap(([method, path, servedTo, body]) =>
    USERS.map((userName) => {
      const served =
        servedTo === 'every user' || ALL_RIGHTS.includes(userName) || servedTo.includes(userName);
      return { method, path, userName, served, body };
    }),
  );

  it.each(cases)(
    '$method $path to $userName: served $served',
    async ({ method, path, userName, served, body }) => {
      const answer = await send(userName, method, typeof path === 'string' ? path : path(), body);
      if (served) {
        expect(answer.statusCode).toBe(200);
        expect(answer.body).not.toContain(REFUSAL.requestMessage);
      } else {
        expect(answer.statusCode).toBe(403);
        expect(answer.json()).toEqual(REFUSAL);
      }
    },
  );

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

describe('the table of route rights', () => {
  it('names every route of the company interface once, and no route that is gone', async () => {
    const app = Fastify();
    const routes: string[] = [];
    app.addHook('onRoute', (route) => {
      if (route.method !== 'HEAD') routes.push(route.url.slice(1));
    });
    await app.register(async (api) => {
      for (const register of apiModules) register(api, new DemoContext(settings));
    });
    await app.ready();
    expect(routes.length).toBeGreaterThan(400);
    expect(routes.filter((route) => rightsOfRoute(route) === undefined)).toEqual([]);
    const named = ROUTE_RIGHTS.map(([route]) => route);
    expect(named.filter((route, index) => named.indexOf(route) !== index)).toEqual([]);
    const controllers = new Set(routes.map((route) => `${route.slice(0, route.indexOf('/') + 1)}*`));
    expect(named.filter((route) => !routes.includes(route) && !controllers.has(route))).toEqual([]);
    await app.close();
  });
});
