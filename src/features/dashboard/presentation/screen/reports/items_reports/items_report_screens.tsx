/**
 * The items and invoices report screens, one row each: title, load adder and the items filter of the
 * report's kind. The least/most moving items screen is one screen whose title and load follow its
 * argument.
 */
import type { ReactNode } from 'react';
import {
  onLoadAppsSalesReport,
  onLoadFIFOReport,
  onLoadInventorySummaryReport,
  onLoadInvoiceMasterReport,
  onLoadItemsMovementReport,
  onLoadMaxMinItemReport,
  onLoadOfferPriceReport,
  onLoadPurchasesReport,
  onLoadSalesReport,
  onLoadTotalAppsSalesReport,
} from '../../../bloc/handlers/report_rows/items_report_rows';
import { ItemsReportTexts as T } from '../../../widgets/reports/items_reports/items_report_texts';
import {
  ItemsReportsFilterWidget,
  type ItemsReportsType,
} from '../../../widgets/reports/items_reports/items_reports_filter_widget';
import { ReportScreen, type ReportScreenRow } from '../report_screen';

/**
 * Without a type the prop is left out altogether instead of being passed as undefined, so the
 * widget sees no type at all.
 */
const filter = (type?: ItemsReportsType) => <ItemsReportsFilterWidget {...(type ? { type } : {})} />;

/**
 * The satisfies clause checks each row against ReportScreenRow while the keys stay known, so a
 * misspelt row name fails to compile. Rows are built once, when the module loads, and ReportScreen
 * has the row among its effect's dependencies, so a stable object keeps that effect from running
 * again at each render.
 */
export const ITEMS_REPORT_SCREENS = {
  totalAppsSales: { title: T.totalAppsSales, load: onLoadTotalAppsSalesReport, filter: filter() },
  offerPrice: { title: T.offerPrice, load: onLoadOfferPriceReport, filter: filter('offerPrice') },
  purchases: { title: T.purchases, load: onLoadPurchasesReport, filter: filter('purchases') },
  sales: { title: T.sales, load: onLoadSalesReport, filter: filter('sales') },
  invoiceMaster: { title: T.invoiceMaster, load: onLoadInvoiceMasterReport, filter: filter('invoiceMaster') },
  appsSales: { title: T.appsSales, load: onLoadAppsSalesReport, filter: filter('appsSales') },
  minItem: {
    title: T.minItem,
    // The adder takes a second argument, so it is wrapped to fit load, which gets the bloc alone.
    // True asks for the least moving items and is sent as isMinItem.
    load: (bloc) => onLoadMaxMinItemReport(bloc, true),
    filter: filter('maxMinItem'),
  },
  maxItem: {
    title: T.maxItem,
    // Same adder and same filter kind as minItem; false turns the request round to the most moving
    // items.
    load: (bloc) => onLoadMaxMinItemReport(bloc, false),
    filter: filter('maxMinItem'),
  },
  inventorySummary: {
    title: T.inventorySummary,
    load: onLoadInventorySummaryReport,
    filter: filter('inventorySummary'),
  },
  fifo: { title: T.fifo, load: onLoadFIFOReport, filter: filter('itemsMovementOrFIFO') },
  itemsMovement: {
    title: T.itemsMovement,
    load: onLoadItemsMovementReport,
    filter: filter('itemsMovementOrFIFO'),
  },
} as const satisfies Record<string, ReportScreenRow>;

/**
 * Its row calls filter() with no type, unlike the other rows here.
 */
export function TotalAppsSalesReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.totalAppsSales} />;
}

export function OfferPriceReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.offerPrice} />;
}

export function PurchasesReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.purchases} />;
}

export function SalesReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.sales} />;
}

/**
 * The answer holds one page of invoices and a total for all of them, and the pager goes by the
 * total.
 */
export function InvoiceMasterReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.invoiceMaster} />;
}

export function AppsSalesReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.appsSales} />;
}

/** True: the least moving items; false: the most moving. */
export function MaxMinItemReportScreen({ argument: isMinItem }: { readonly argument: boolean }): ReactNode {
  // The argument should stay the same while the screen is mounted. ReportScreen loads once per
  // mount, so a switch from true to false would change the title without asking for the other
  // report; a new mount does both.
  return <ReportScreen row={isMinItem ? ITEMS_REPORT_SCREENS.minItem : ITEMS_REPORT_SCREENS.maxItem} />;
}

export function InventorySummaryReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.inventorySummary} />;
}

/**
 * Uses the same filter kind as the items movement screen, so a change to itemsMovementOrFIFO
 * affects both.
 */
export function FIFOReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.fifo} />;
}

/**
 * A paged report: a total of 41 makes three pages, and the next-page button asks for pageIndex 1.
 */
export function ItemsMovementReportScreen(): ReactNode {
  return <ReportScreen row={ITEMS_REPORT_SCREENS.itemsMovement} />;
}
