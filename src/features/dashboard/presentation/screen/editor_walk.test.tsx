/**
 * Every editor saves what it loaded: each row opens a seeded record of the demo company as a user does,
 * saves it unchanged, and checks that exactly one write went out, holding every loaded value but the
 * row's named exceptions, and that the screen showed its success.
 */
import { screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { partiesState } from '../../../../../demo-server/api/parties_state';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { demoCompany } from '../../../../test/demo_company';
import type { RenderedView } from '../../../../test/render_view';
import {
  dataRows,
  editCard,
  inEach,
  lastAnswer,
  linkedRows,
  loadedRecord,
  toasts,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';

/**
 * Made once when the module loads and handed to every walkRow call at the end, so no row builds a
 * company of its own.
 */
const company = demoCompany();

/**
 * Builds the predicate that loadedRecord uses to pick one record out of a list answer. The
 * comparison is strict, so an id that arrived as the text "1" would not match byId(1).
 */
const byId = (id: number) => (record: Record<string, unknown>) => record.id === id;

/**
 * An exceptions object maps a field of the loaded record to the reason it may differ from, or be
 * absent in, the write. This one is the default of the card helpers. A row that passes its own
 * exceptions replaces the default instead of adding to it, so it has to spread NO_GUID again to
 * keep the guid excepted; the branch row does not, and its guid gets no exception.
 */
const NO_GUID = { guid: 'the model sent holds no guid' };

/**
 * Shared by all the payment method rows. The names listed here come with the loaded record for
 * display, so an edit is not expected to send them back.
 */
const PAYMENT_TYPE_NAMES = {
  ...NO_GUID,
  accountSalesName: 'a display name the server adds',
  accountRatioName: 'a display name the server adds',
  accountTaxName: 'a display name the server adds',
  typeTaxName: 'a display name the server adds',
  typePayCategoryName: 'a display name the server adds',
};

/**
 * The id is used twice, in the path of the expected write and in the choice of the loaded record,
 * while the name decides which card is opened. Both must belong to the same seeded payment method:
 * paymentType('Mada', 2) opens the card "Mada", expects a PUT to TypePays/update-TypePay/2 and
 * compares its body with the listed record whose id is 2.
 */
const paymentType = (name: string, id: number): WalkRow => ({
  editor: `payment method ${name}`,
  route: DashboardRoutes.accountCards,
  argument: [SelectedDrawerItem.paymentTypes],
  open: (view) => editCard(view, name),
  save: 'Edit',
  write: { method: 'PUT', path: `TypePays/update-TypePay/${id}` },
  // The expected values are taken from what the screen itself read from the server, not written
  // out here, so a change to the seeded values needs no change in this row as long as the name and
  // id still match.
  loaded: (reads) => loadedRecord(reads, 'TypePays/get-TypePays-with-pagination', dataRows, byId(id)),
  exceptions: PAYMENT_TYPE_NAMES,
});

/**
 * Opens a card by way of its "Options" button and a named menu entry. The hall, table, e-pay
 * company and e-pay device rows pass "Edit"; the hall branches row passes "Add Branch" to reach a
 * different form from the same card.
 */
const hallCard = (name: string, entry: string) => async (view: RenderedView) => {
  await editCard(view, name, 'Options', entry);
};

/** A card of the accounts settings, edited from its list and saved by its form's Edit. */
const accountsCard = (
  editor: string,
  item: SelectedDrawerItem,
  name: string,
  id: number,
  list: string,
  update: string,
  exceptions: Readonly<Record<string, string>> = NO_GUID,
): WalkRow => ({
  editor,
  route: DashboardRoutes.accountCards,
  argument: [item],
  // The name is the text the list shows for the seeded record, which is why some rows give it in
  // Arabic. It must name the record that has the given id, or the walk would edit one record and
  // compare it with another.
  open: (view) => editCard(view, name),
  save: 'Edit',
  write: { method: 'PUT', path: `${update}/${id}` },
  // Picks the record from the list answer by the same id that ends the write's path. For the
  // currency row, id 2 gives both the record "US Dollar" and the path
  // Currencies/update-Currency/2.
  loaded: (reads) => loadedRecord(reads, list, dataRows, byId(id)),
  exceptions,
});

/** A card of the customers and suppliers area, edited from its list and saved by its form's Edit. */
const partyCard = (
  editor: string,
  item: SelectedDrawerItem,
  name: string,
  id: number,
  list: string,
  update: string,
  exceptions: Readonly<Record<string, string>> = NO_GUID,
): WalkRow => ({
  ...accountsCard(editor, item, name, id, list, update, exceptions),
  route: DashboardRoutes.customersAndSuppliers,
});

/** A card of the items area, edited from its list and saved by its form's Edit. */
const itemsCard = (...card: Parameters<typeof accountsCard>): WalkRow => ({
  ...accountsCard(...card),
  route: DashboardRoutes.materials,
});

/**
 * Each entry is plain data for walkRow, so covering another editor means adding a row, not a test.
 * Rows that fit a card helper use it; those with a route of their own, or a form reached another
 * way, are written out in full. An exception loosens the check for its field, so it belongs here
 * only with a reason why the editor does not send that value back.
 */
const ROWS: WalkRow[] = [
  accountsCard(
    'bank',
    SelectedDrawerItem.banks,
    'First Demo Bank',
    1,
    'Banks/get-Banks-with-pagination',
    'Banks/update-Bank',
  ),
  accountsCard(
    'treasury',
    SelectedDrawerItem.treasuries,
    'Main Branch Till',
    1,
    'Cashinhands/get-Cashinhands-with-pagination',
    'Cashinhands/update-Cashinhand',
  ),
  accountsCard(
    'expense',
    SelectedDrawerItem.expenses,
    'Rent',
    1,
    'Expenses/get-Expenses-with-pagination',
    'Expenses/update-Expense',
  ),
  accountsCard(
    'income',
    SelectedDrawerItem.incomes,
    'Delivery Income',
    1,
    'Incomes/get-Incomes-with-pagination',
    'Incomes/update-Income',
  ),
  accountsCard(
    'currency',
    SelectedDrawerItem.currencies,
    'US Dollar',
    2,
    'Currencies/',
    'Currencies/update-Currency',
    { ...NO_GUID, isDefault: "the server's own flag, which the currency record does not hold" },
  ),
  accountsCard(
    'cost centre',
    SelectedDrawerItem.costCenters,
    'مركز الفرع الرئيسي',
    2,
    'CostCenters/',
    'CostCenters/update-costcenter',
    {
      ...NO_GUID,
      branchName: 'read only, the name the server gives the branch',
      groupGuid: "the chosen branch's guid, which the record's branch stands for",
      parent_ID: "the server's own tree link, which the cost-centre record does not hold",
    },
  ),
  accountsCard(
    'payment method category',
    SelectedDrawerItem.paymentTypesCategories,
    'Cards',
    2,
    'TypePayCategories/get-TypePayCategories-with-pagination',
    'TypePayCategories/update-TypePayCategory',
    { ...NO_GUID, id: 'the path names the category; the body carries no id' },
  ),
  accountsCard(
    'tax type',
    SelectedDrawerItem.taxType,
    'خاضع للضريبة 15%',
    1,
    'TaxType/get-TaxType-with-pagination',
    'TaxType/update-TaxType',
    {
      ...NO_GUID,
      dateCreate: 'read with the list, not sent by the editor',
      userCreate: 'read with the list, not sent by the editor',
      isDelete: 'read with the list, not sent by the editor',
    },
  ),
  accountsCard(
    'branch',
    SelectedDrawerItem.branches,
    'الفرع الرئيسي',
    1,
    'Branchs/get-branchs-with-pagination',
    'Branchs/update-branch',
    { branchProject_ID: 'read from "branchProject_ID", written back as "BranchProject_ID"' },
  ),
  accountsCard(
    'store',
    SelectedDrawerItem.stores,
    'Main Warehouse',
    1,
    'Stores/get-stores-with-pagination',
    'Stores/update-store',
    { ...NO_GUID, id: 'the path names the warehouse; the body carries no id' },
  ),
  paymentType('Cash', 1),
  paymentType('Mada', 2),
  paymentType('Credit Card', 3),
  paymentType('Prepaid Card', 4),
  paymentType('E-Wallet', 5),
  paymentType('Credit', 6),
  {
    editor: 'hall',
    route: DashboardRoutes.restaurantSections,
    open: hallCard('Main Hall', 'Edit'),
    save: 'Edit',
    write: { method: 'PUT', path: 'RestaurantSections/update-restaurant-section/1' },
    // The 1 here and the 1 that ends the write's path both stand for the hall shown as "Main Hall"
    // and have to change together.
    loaded: (reads) =>
      loadedRecord(reads, 'RestaurantSections/get-restaurant-sections-with-pagination', dataRows, byId(1)),
    exceptions: { ...NO_GUID, tablesCount: 'counted by the server', branchCount: 'counted by the server' },
  },
  {
    editor: 'table',
    route: DashboardRoutes.restaurantTables,
    open: hallCard('Table 1', 'Edit'),
    save: 'Edit',
    write: { method: 'PUT', path: 'RestaurantTables/update-restaurant-table/1' },
    // Record 1 is the table opened above as "Table 1". The match goes by id and not by that name,
    // so the two agree only because the seed has them so.
    loaded: (reads) =>
      loadedRecord(reads, 'RestaurantTables/get-restaurant-tables-with-pagination', dataRows, byId(1)),
    exceptions: {
      ...NO_GUID,
      groupGuid: "the hall's guid, which the server takes from the hall",
      restaurantSectionName: "the hall's name the server adds",
      branchName: "the branch's name the server adds",
    },
  },
  {
    editor: 'e-pay company',
    route: DashboardRoutes.ePayCompanies,
    open: hallCard('National Pay Co.', 'Edit'),
    save: 'Edit',
    write: { method: 'PUT', path: 'ElectronicPaymentCompany/update-ElectronicPaymentCompany/1' },
    // The whole record is compared, so the country names that the server adds for display need the
    // exceptions below, while a field without an exception must come back in the write.
    loaded: (reads) =>
      loadedRecord(
        reads,
        'ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination',
        dataRows,
        byId(1),
      ),
    exceptions: {
      ...NO_GUID,
      dateCreate: 'kept by the server',
      userCreate: 'kept by the server',
      isDelete: 'kept by the server',
      nationalityNameA: "the country's name the server adds",
      nationalityNameL: "the country's name the server adds",
    },
  },
  {
    editor: 'hall branches',
    route: DashboardRoutes.restaurantSections,
    open: hallCard('Main Hall', 'Add Branch'),
    save: 'Save',
    write: { method: 'POST', path: 'RestaurantSections/save-restaurant-section-branchs/1' },
    loaded: linkedRows('RestaurantSections/get-restaurant-section-branchs/1'),
    success: toasts('تم ربط الفروع بنجاح'),
  },
  partyCard(
    'customer',
    SelectedDrawerItem.clients,
    'Omar Alharbi',
    1,
    'Customers/get-Customers-with-pagination',
    'Customers/update-Customer',
    {
      ...NO_GUID,
      ...Object.fromEntries(
        [
          'dateCreate',
          'guidAccount',
          'isDelete',
          'customerVender',
          'customer_App',
          'isDebit',
          'isInvoiceOut',
        ].map((key) => [
          key,
          "kept by the server: the edit sends the form's fields, the id, code and ratios",
        ]),
      ),
      customerTypeName: "the type's name the server adds",
    },
  ),
  partyCard(
    'supplier',
    SelectedDrawerItem.vendors,
    'Reem Alotaibi Trading',
    1,
    'Venders/get-Venders-with-pagination',
    'Venders/update-Vender',
    {
      ...NO_GUID,
      customerVendorType_namea: "the type's name the server adds",
      customerVendorType_namel: "the type's name the server adds",
    },
  ),
  partyCard(
    'customer type',
    SelectedDrawerItem.customerTypes,
    'Cash Customer',
    1,
    'CustomerTypes/get-customerTypes-with-pagination',
    'CustomerTypes/update-customerType',
    {
      ...NO_GUID,
      id: 'the path names the type; the body carries no id',
      customersCount: 'counted by the server',
    },
  ),
  partyCard(
    'customer group',
    SelectedDrawerItem.groups,
    'Individual Customers',
    1,
    'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
    'GroupCustomerAndVendor/update-GroupCustomerAndVendor',
  ),
  partyCard(
    'representative',
    SelectedDrawerItem.salesRepresentatives,
    'سالم الدوسري',
    1,
    'SalesReps/get-salesRep-with-pagination',
    'SalesReps/update-salesRep',
    { ...NO_GUID, dateCreate: 'kept by the server', guidAccount: 'kept by the server' },
  ),
  {
    editor: 'e-pay device',
    route: DashboardRoutes.ePayDevices,
    open: hallCard('T-102', 'Edit'),
    save: 'Edit',
    write: { method: 'PUT', path: 'ElectronicPaymentDevices/update-ElectronicPaymentDevices/2' },
    // The card is found by its shown text "T-102", but the record's id is 2: the write's path and
    // this lookup go by the id, not by the number in the text.
    loaded: (reads) =>
      loadedRecord(
        reads,
        'ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination',
        dataRows,
        byId(2),
      ),
    exceptions: {
      ...NO_GUID,
      baseUrl: "the signed-in account's server address, taken afresh at each save",
      databaseName: "the signed-in account's connection id, taken afresh at each save",
      dns: "the logged user's, taken afresh at each save",
      dateCreate: 'read and dropped',
      userCreate: 'read and dropped',
      isDelete: 'read and dropped',
      electronicPaymentCompanyNameA: "the company's name the server adds",
      electronicPaymentCompanyNameL: "the company's name the server adds",
    },
  },
  itemsCard(
    'category',
    SelectedDrawerItem.categories,
    'المشويات',
    1,
    'ItemsCategories/get-itemscategories-with-pagination',
    'ItemsCategories/update-itemscategory',
    { ...NO_GUID, Ct_OrderByPos: 'the update carries no position in the point-of-sale order' },
  ),
  {
    ...accountsCard(
      'discount',
      SelectedDrawerItem.discounts,
      'خصم المشاوي العائلية',
      1,
      'GroupDesc/get-group-desc-with-pagination',
      'GroupDesc/update-group-desc',
      {
        ...NO_GUID,
        ...inEach('users', { name: "a user's display name, which the server gives from its id" }),
      },
    ),
    // The form fills from the discount read by id (its id in the path only), with its branches, users,
    // customers and lines.
    loaded: (reads) =>
      loadedRecord(
        reads,
        'GroupDesc/get-group-desc/1',
        (answer) => [answer.response],
        () => true,
      ),
  },
  itemsCard(
    'batch',
    SelectedDrawerItem.itemBatches,
    'CR-2411',
    1,
    'ItemsBatches/get-ItemBatches-with-pagination',
    'ItemsBatches/update-ItemBatches',
    {
      ...NO_GUID,
      dateCreate: 'read and not kept',
      userCreate: "the logged user's guid on every edit (none is logged in here)",
    },
  ),
];

/** Opens an account of the chart through its tree: its main accounts tapped open, then its own menu. */
const chartAccount = (path: readonly string[], account: string) => async (view: RenderedView) => {
  // The path lists the ancestors from the outermost inwards, since an inner account is looked for
  // only after the one above it has been tapped. For ['Assets', 'Current Assets'] the loop opens
  // Assets, then Current Assets; for an empty path it does nothing and the account is sought at
  // the top level.
  for (const main of path) {
    // Waits for the node instead of expecting it at once, because the tree may still be loading or
    // the tap on the level above may not have taken effect yet.
    const node = await screen.findByRole('treeitem', { name: main });
    // Taps the account's name inside its own node. The bdi selector narrows the match to the
    // element that holds the name, as getByText throws when several elements match.
    await view.user.click(within(node).getByText(main, { selector: 'bdi' }));
  }
  // The account to edit is not tapped open; only its menu is used.
  const node = await screen.findByRole('treeitem', { name: account });
  // The search stays within the node because other accounts can have an "Options" button too, and
  // a search of the whole screen would throw on more than one.
  await view.user.click(within(node).getByRole('button', { name: 'Options' }));
  // The menu entry is looked for on the whole screen, not within the node, so it is found wherever
  // the menu is rendered.
  await view.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  // Holds the walk back until the form shows its Delete button. Without this wait, the row's save
  // step could begin while the form is still opening.
  await screen.findByRole('button', { name: 'Delete' });
};

/** What the chart-account form's edit sends otherwise than the account was read by its id. */
const CHART_ACCOUNT_NOT_SENT = {
  ...Object.fromEntries(
    ['code', 'accountCode', 'name', 'nameEN'].map((key) => [
      key,
      'the same value again, sent once under its own key',
    ]),
  ),
  ...Object.fromEntries(
    [
      'masterAccount',
      'ccountGroupName',
      'accountGroupNameEN',
      'accountGroupCode',
      'groupName',
      'isSystem',
      'displayOrder',
      'userCreate',
      'parent_ID',
    ].map((key) => [key, "read only: the account sent holds its form's fields, its ids, code and level"]),
  ),
};

/**
 * Unlike the card rows, a chart account is compared with the answer of its read by id, not with a
 * list record. The id therefore ends both paths: for "Cash on Hand", get-ChartOfAccount/3 gives
 * the expected values and update-ChartOfAccount/3 is the expected write.
 */
const chartRow = (editor: string, path: readonly string[], account: string, id: number): WalkRow => ({
  editor,
  route: DashboardRoutes.accountCards,
  argument: [SelectedDrawerItem.accountingCharts],
  open: chartAccount(path, account),
  save: 'Edit',
  write: { method: 'PUT', path: `ChartOfAccount/update-ChartOfAccount/${id}` },
  // The loaded parent's guid is sent as "parentguid".
  loaded: (reads) => {
    // Takes parentGUID out of the answer so that it can be put back under the key the write uses.
    // Left as it was, the value would be expected under a key that the write does not have.
    const { parentGUID, ...read } = lastAnswer(reads, `ChartOfAccount/get-ChartOfAccount/${id}`)
      .response as Record<string, unknown>;
    // Only the key changes, not the value. An answer without a parentGUID still yields the key
    // parentguid, holding undefined.
    return { ...read, parentguid: parentGUID };
  },
  exceptions: CHART_ACCOUNT_NOT_SENT,
});

/**
 * Rows that need more than opening a card and pressing Edit: some change the seeded data first,
 * some go through the chart's tree, and some save a form reached from a customer's menu.
 */
const PARTY_ROWS: WalkRow[] = [
  {
    ...partyCard(
      'customer group without an English name or a note',
      SelectedDrawerItem.groups,
      'عملاء الشركات',
      2,
      'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
      'GroupCustomerAndVendor/update-GroupCustomerAndVendor',
    ),
    // The seeded group has no note; it is given no English name either.
    seed: (server) => {
      // The seeded group is changed in the demo server's own state, so the form loads the changed
      // record by its ordinary read and the expected values follow without being repeated here.
      const group = partiesState(server.context)().groups.find((row) => row.id === 2);
      // Fails with a clear message if the seed no longer has group 2, where the row would
      // otherwise break on the assignment below.
      if (!group) throw new Error('No seeded group 2');
      // An empty English name has to come through the form and go out again as it was loaded,
      // neither dropped nor filled from the Arabic one.
      group.nameL = '';
    },
    open: (view) => editCard(view, 'عملاء الشركات'),
  },
  chartRow('main account of the chart', [], 'Assets', 1),
  chartRow('sub-account of the chart', ['Assets', 'Current Assets'], 'Cash on Hand', 3),
  {
    editor: "a customer's branches",
    route: DashboardRoutes.customersAndSuppliers,
    argument: [SelectedDrawerItem.clients],
    // Omar Alharbi is customer 1, the id that ends both the branches read and the write below.
    open: (view) => editCard(view, 'Omar Alharbi', 'Options', 'Add Branch'),
    save: 'Save',
    write: { method: 'POST', path: 'Customers/save-customers-branchs/1' },
    loaded: linkedRows('Customers/get-customers-branchs/1'),
    success: toasts('تم ربط الفروع بنجاح'),
  },
  {
    editor: "a customer's price ratios, one of them a fraction",
    route: DashboardRoutes.customersAndSuppliers,
    argument: [SelectedDrawerItem.clients],
    // The seed's ratios are whole or halves: one of them is given a fraction the field shows as "1.50".
    seed: (server) => {
      // The outer map is keyed by customer id, and 3 is also the id in the write's path. Its value
      // is a second map, holding pairs of add and discount ratios.
      const ratios = partiesState(server.context)().priceRatios.get(3);
      // Takes the first key of the customer's ratios, whichever it is. The fallback to an empty
      // list leaves first undefined when the customer has no map, so that case and an empty map
      // both end in the error below.
      const [first] = ratios?.keys() ?? [];
      // Compares with undefined instead of testing for a falsy value, so a key of 0 would still be
      // accepted.
      if (!ratios || first === undefined) throw new Error('The seeded customer 3 has no price ratios');
      // Replaces the whole pair under that key. The field shows 1.5 as "1.50", so this row checks
      // that formatting a ratio for display does not change what is saved; 7.25 does the same with
      // two decimals in use.
      ratios.set(first, { add: 1.5, discount: 7.25 });
    },
    // The menu entry is the one for the increase and discount ratios, on the card of customer 3.
    open: async (view) => {
      await editCard(view, 'Reem Alotaibi', 'Options', 'نسبة الزيادة والخصم');
      // Waits for the increase fields, so that saving does not start before the ratios are on
      // screen. The "All" query is needed because the form can show several fields with this
      // label, and findByLabelText would fail on more than one.
      await screen.findAllByLabelText('نسبة الزيادة');
    },
    save: 'Save',
    write: { method: 'POST', path: 'Customers/save-customers-Category/3' },
    // Written by hand because the expected value is the whole answer, not one record picked from a
    // list.
    loaded: (reads) => {
      // Matches on the start of the path, so whatever follows it does not have to be spelled out,
      // and searches from the end, so a repeated read gives the latest values.
      const read = reads.findLast((exchange) =>
        exchange.path.startsWith('Customers/GetDropDownListCustomerWithCategory'),
      );
      // Without such a read the result is undefined instead of an error thrown here.
      return read?.answer;
    },
    exceptions: inEach('', {
      CategoriesCode: "a category's code, read and not kept",
      CategoriesName: "a category's name, shown on its card and never written",
    }),
    success: toasts('تم الحفظ بنجاح'),
  },
];

describe('an editor saved unchanged', () => {
  // Pairs each row with its editor's name, which fills the %s in the test's title, so a failure
  // names the editor concerned. The promise of walkRow is returned, which makes the runner wait
  // for the walk to finish and report its rejection as the test's failure.
  it.each([...ROWS, ...PARTY_ROWS].map((row) => [row.editor, row] as const))(
    '%s sends back what it loaded',
    (_, row) => walkRow(company, row),
  );
});
