/**
 * The filter of the items and invoices reports: the refresh and filter buttons over the report sheet,
 * one row per report kind (the lists loaded when the screen opens, the controls in order, whether a
 * branch choice loads its cost centres and users, the ratio's start). Without a kind the sheet offers
 * the period alone.
 */
import type { ReactNode } from 'react';
import { FilterBottomSheetWidget } from '../filter_sheet/filter_bottom_sheet_widget';
import { ITEMS_FILTER_PICKERS } from '../filter_sheet/filter_pickers';
import type { SheetRow } from '../filter_sheet/filter_sheet_rows';

export type ItemsReportsType =
  | 'appsSales'
  | 'inventorySummary'
  | 'invoiceMaster'
  | 'itemsMovementOrFIFO'
  | 'maxMinItem'
  | 'offerPrice'
  | 'purchases'
  | 'sales';

const itemsSheet = (row: Omit<SheetRow, 'height' | 'pickers'>): SheetRow => ({
  ...row,
  height: 0.8,
  pickers: ITEMS_FILTER_PICKERS,
});

const invoiceLoads = ['paymentTypes', 'deliveryMethods'] as const;
const invoiceChoices = ['user', 'paymentType', 'deliveryMethod'] as const;

export const ITEMS_SHEET_ROWS: { readonly [T in ItemsReportsType]: SheetRow } = {
  itemsMovementOrFIFO: itemsSheet({
    loads: ['currencies', 'items', 'itemCategories'],
    beforeBranch: ['currency', 'ratio'],
    afterBranch: ['costCenter', 'user', 'item', 'itemCategory', 'time'],
    branchLoads: true,
    ratioOne: true,
  }),
  inventorySummary: itemsSheet({
    loads: ['currencies', 'items', 'itemCategories', 'stores'],
    beforeBranch: ['currency', 'ratio'],
    afterBranch: ['costCenter', 'user', 'item', 'itemCategory', 'store'],
    branchLoads: true,
    ratioOne: true,
  }),
  maxMinItem: itemsSheet({
    loads: ['items', 'stores'],
    beforeBranch: [],
    afterBranch: ['item', 'store'],
    branchLoads: false,
  }),
  // The delivery method is offered and kept, though this report does not send it.
  appsSales: itemsSheet({
    loads: invoiceLoads,
    beforeBranch: [],
    afterBranch: invoiceChoices,
    branchLoads: true,
  }),
  invoiceMaster: itemsSheet({
    loads: invoiceLoads,
    beforeBranch: ['search'],
    afterBranch: [...invoiceChoices, 'time'],
    branchLoads: true,
  }),
  sales: itemsSheet({
    loads: invoiceLoads,
    beforeBranch: [],
    afterBranch: [...invoiceChoices, 'time'],
    branchLoads: true,
  }),
  purchases: itemsSheet({
    loads: invoiceLoads,
    beforeBranch: [],
    afterBranch: invoiceChoices,
    branchLoads: true,
  }),
  offerPrice: itemsSheet({
    loads: ['currencies'],
    beforeBranch: ['currency', 'ratio'],
    afterBranch: ['costCenter', 'user'],
    branchLoads: true,
    ratioOne: true,
  }),
};

/** The sheet of the pivots over every branch: the period alone. */
export const PERIOD_ONLY_SHEET: SheetRow = {
  loads: [],
  beforeBranch: [],
  afterBranch: [],
  branchLoads: false,
  height: 0.3,
  withoutBranch: true,
};

export function ItemsReportsFilterWidget({ type }: { readonly type?: ItemsReportsType }): ReactNode {
  return <FilterBottomSheetWidget row={type ? ITEMS_SHEET_ROWS[type] : PERIOD_ONLY_SHEET} />;
}
