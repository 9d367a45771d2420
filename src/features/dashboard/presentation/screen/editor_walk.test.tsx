/**
 * Every editor saves what it loaded: each row opens a seeded record of the demo company as a user does,
 * saves it unchanged, and checks that exactly one write went out, holding every loaded value but the
 * row's named exceptions, and that the screen showed its success.
 */
import { describe, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { demoCompany } from '../../../../test/demo_company';
import type { RenderedView } from '../../../../test/render_view';
import {
  closesTo,
  dataRows,
  editCard,
  linkedRows,
  loadedRecord,
  toasts,
  type WalkRow,
  walkRow,
} from '../../../../test/save_walk';
import { DashboardRoutes } from '../../dashboard_routes';

const company = demoCompany();

const byId = (id: number) => (record: Record<string, unknown>) => record.id === id;

const PAYMENT_TYPE_NAMES = {
  guid: 'the model sent holds no guid',
  accountSalesName: 'a display name the server adds',
  accountRatioName: 'a display name the server adds',
  accountTaxName: 'a display name the server adds',
  typeTaxName: 'a display name the server adds',
  typePayCategoryName: 'a display name the server adds',
};

const paymentType = (name: string, id: number): WalkRow => ({
  editor: `payment method ${name}`,
  route: DashboardRoutes.accountCards,
  argument: [SelectedDrawerItem.paymentTypes],
  open: (view) => editCard(view, name),
  save: 'Edit',
  write: { method: 'PUT', path: `TypePays/update-TypePay/${id}` },
  loaded: (reads) => loadedRecord(reads, 'TypePays/get-TypePays-with-pagination', dataRows, byId(id)),
  exceptions: PAYMENT_TYPE_NAMES,
  success: closesTo('Payment Methods'),
});

const hallCard = (name: string, entry: string) => async (view: RenderedView) => {
  await editCard(view, name, 'Options', entry);
};

const ROWS: WalkRow[] = [
  paymentType('Cash', 1),
  paymentType('Mada', 2),
  paymentType('Credit Card', 3),
  paymentType('Prepaid Card', 4),
  paymentType('E-Wallet', 5),
  paymentType('Credit', 6),
  {
    editor: 'hall branches',
    route: DashboardRoutes.restaurantSections,
    open: hallCard('Main Hall', 'Add Branch'),
    save: 'Save',
    write: { method: 'POST', path: 'RestaurantSections/save-restaurant-section-branchs/1' },
    loaded: linkedRows('RestaurantSections/get-restaurant-section-branchs/1'),
    success: toasts('تم ربط الفروع بنجاح'),
  },
];

describe('an editor saved unchanged', () => {
  it.each(ROWS.map((row) => [row.editor, row] as const))('%s sends back what it loaded', (_, row) =>
    walkRow(company, row),
  );
});
