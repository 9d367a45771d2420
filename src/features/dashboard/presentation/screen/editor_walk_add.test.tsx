/**
 * Add mode of the save walk: each row opens a card list of the demo company, taps Add, types a seeded
 * record's values into the empty form as a user does, ticks its flags, and adds it; the one write must
 * hold every value entered, as entered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { FormFieldRow } from '../../../../core/constants/widgets/card_form/form_field_rows';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import type { RouteName } from '../../../../core/router/route_table';
import { demoCompany } from '../../../../test/demo_company';
import {
  dataRows,
  type Exchange,
  type Json,
  loadedRecord,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';
import {
  BANK_FORM,
  CURRENCY_FORM,
  EXPENSE_FORM,
  INCOME_FORM,
  TREASURY_FORM,
} from './accounting_card/card_form_members';
import { TAX_TYPE_FORM } from './accounting_card/tax_types/tax_type_screen';
import { fillFields } from './accounting_card/testing/card_page_harness';
import { CUSTOMER_TYPE_FORM, GROUP_FORM } from './customers_and_suppliers/party_form_members';

const company = demoCompany();

/** The check box whose label reads that text. */
function checkBox(name: string): HTMLInputElement {
  for (const label of document.querySelectorAll('label')) {
    const box = label.control;
    if (label.textContent?.trim() === name && box instanceof HTMLInputElement && box.type === 'checkbox')
      return box;
  }
  throw new Error(`No check box is labelled "${name}"`);
}

/** Types each text field's value of the record and ticks each flag it holds, by the fields' labels. */
function enterRecord(rows: readonly FormFieldRow<string>[], record: Json) {
  const texts: Record<string, string> = {};
  for (const row of rows) {
    const value = record[row.key];
    if (row.kind === 'text') texts[row.label.en] = value === null || value === undefined ? '' : String(value);
    if (row.kind === 'check' && checkBox(row.label.en).checked !== (value === true))
      fireEvent.click(checkBox(row.label.en));
  }
  fillFields(texts);
}

/** The values a user entered: the record's, under the keys of the form's fields. */
const entered = (rows: readonly FormFieldRow<string>[], record: Json): Json =>
  Object.fromEntries(
    rows
      .filter((row) => row.kind === 'text' || row.kind === 'check')
      .map((row) => [row.key, record[row.key]]),
  );

interface AddCard {
  readonly editor: string;
  readonly route: RouteName;
  readonly item: SelectedDrawerItem;
  /** A text of the list once it has loaded. */
  readonly shown: string;
  readonly id: number;
  readonly list: string;
  readonly add: string;
  readonly rows: readonly FormFieldRow<string>[];
}

/** A card list's Add, filled with the seeded record of that id as its list read it. */
function addCard({ editor, route, item, shown, id, list, add, rows }: AddCard): WalkRow {
  const seeded = (reads: readonly Exchange[]) =>
    loadedRecord(reads, list, dataRows, (record) => record.id === id);
  return {
    editor: `a new ${editor}`,
    route,
    argument: [item],
    open: async (view, reads) => {
      await screen.findByText(shown);
      await view.user.click(screen.getByRole('button', { name: 'Add' }));
      await screen.findByRole('heading', { level: 1 });
      enterRecord(rows, seeded(reads));
    },
    save: 'Add',
    write: { method: 'POST', path: add },
    loaded: (reads) => entered(rows, seeded(reads)),
  } as WalkRow;
}

/** A card of the accounts settings: its list and add paths, the seeded record copied and its form's rows. */
const accountsCard = (
  editor: string,
  item: SelectedDrawerItem,
  shown: string,
  id: number,
  [list, add]: readonly [string, string],
  rows: readonly FormFieldRow<string>[],
): WalkRow => addCard({ editor, route: DashboardRoutes.accountCards, item, shown, id, list, add, rows });

/** A card of the customers and suppliers area. */
const partyCard = (...card: Parameters<typeof accountsCard>): WalkRow => ({
  ...accountsCard(...card),
  route: DashboardRoutes.customersAndSuppliers,
});

/** The forms of the rows below, in their order, each with the values its record gives of itself. */
const FORMS: ReadonlyArray<readonly [readonly FormFieldRow<string>[], Readonly<Record<string, string>>?]> = [
  [BANK_FORM.rows],
  [TREASURY_FORM.rows],
  [EXPENSE_FORM.rows],
  [INCOME_FORM.rows],
  [CURRENCY_FORM.rows, { nameAParent: 'the Arabic name again, which a currency always carries' }],
  [TAX_TYPE_FORM.rows],
  [CUSTOMER_TYPE_FORM.rows],
  [GROUP_FORM.rows],
];

const ROWS: WalkRow[] = [
  accountsCard(
    'bank',
    SelectedDrawerItem.banks,
    'First Demo Bank',
    1,
    ['Banks/get-Banks-with-pagination', 'Banks/add-Bank'],
    BANK_FORM.rows,
  ),
  accountsCard(
    'treasury',
    SelectedDrawerItem.treasuries,
    'Main Branch Till',
    1,
    ['Cashinhands/get-Cashinhands-with-pagination', 'Cashinhands/add-Cashinhand'],
    TREASURY_FORM.rows,
  ),
  accountsCard(
    'expense',
    SelectedDrawerItem.expenses,
    'Rent',
    1,
    ['Expenses/get-Expenses-with-pagination', 'Expenses/add-Expense'],
    EXPENSE_FORM.rows,
  ),
  accountsCard(
    'income',
    SelectedDrawerItem.incomes,
    'Delivery Income',
    1,
    ['Incomes/get-Incomes-with-pagination', 'Incomes/add-Income'],
    INCOME_FORM.rows,
  ),
  accountsCard(
    'currency',
    SelectedDrawerItem.currencies,
    'US Dollar',
    2,
    ['Currencies/get-Currency-with-pagination', 'Currencies/add-Currency'],
    CURRENCY_FORM.rows,
  ),
  accountsCard(
    'tax type',
    SelectedDrawerItem.taxType,
    'خاضع للضريبة 15%',
    1,
    ['TaxType/get-TaxType-with-pagination', 'TaxType/add-TaxType'],
    TAX_TYPE_FORM.rows,
  ),
  partyCard(
    'customer type',
    SelectedDrawerItem.customerTypes,
    'Cash Customer',
    1,
    ['CustomerTypes/get-customerTypes-with-pagination', 'CustomerTypes/add-customerType'],
    CUSTOMER_TYPE_FORM.rows,
  ),
  partyCard(
    'customer group',
    SelectedDrawerItem.groups,
    'Individual Customers',
    1,
    [
      'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
      'GroupCustomerAndVendor/add-GroupCustomerAndVendor',
    ],
    GROUP_FORM.rows,
  ),
];

/** The same card's Add with only its required texts entered: the rest of the record goes out empty. */
function requiredOnly(
  row: WalkRow,
  rows: readonly FormFieldRow<string>[],
  fixed: Readonly<Record<string, string>> = {},
): WalkRow {
  const required = rows.filter((field) => field.kind === 'text' && field.required === true);
  return {
    ...row,
    editor: `${row.editor}, only its required fields entered`,
    open: async (view, reads) => {
      await row.open(view, reads);
      for (const field of rows.filter((candidate) => !required.includes(candidate)))
        if (field.kind === 'text') fillFields({ [field.label.en]: '' });
        else if (field.kind === 'check' && checkBox(field.label.en).checked)
          fireEvent.click(checkBox(field.label.en));
    },
    loaded: (reads) => {
      const all = row.loaded(reads) as Json;
      return Object.fromEntries(required.map((field) => [field.key, all[field.key]]));
    },
    nothingElse: fixed,
  };
}

const REQUIRED_ONLY: WalkRow[] = ROWS.map((row, index) => {
  const [rows, fixed] = FORMS[index] ?? [[]];
  return requiredOnly(row, rows, fixed);
});

describe('an editor adding a seeded record as typed', () => {
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends what was entered', (_, row) =>
    walkRow(company, row),
  );
  it.each(REQUIRED_ONLY.map((row) => [row.editor, row] as const))('%s sends nothing else', (_, row) =>
    walkRow(company, row),
  );
});
