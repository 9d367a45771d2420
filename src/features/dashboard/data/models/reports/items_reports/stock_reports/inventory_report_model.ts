/*
 * Reads one stock line into InventoryReport and checks the identifiers, dates and header texts
 * that may come with it.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import { InventoryReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/inventory_report';

/**
 * Qty is read and not derived from QtyIN and QtyOut. ExpirationDate is checked as text, so the
 * number 1 fails, but a text is not tested for being a date. Batch_ID may be null and still passes
 * the number check.
 */
const INVENTORY = recordTable(
  {
    StoreName: field.text('StoreName'),
    CategoryName: field.text('CategoryName'),
    ItemName: field.text('ItemName'),
    Qty: field.num('Qty'),
    QtyIN: field.num('QtyIN'),
    QtyOut: field.num('QtyOut'),
    ReservedQty: field.num('ReservedQty'),
    damageQty: field.num('damageQty'),
    Price_Item: field.num('Price_Item'),
    CodeItem: field.text('CodeItem'),
    totalcostavg: field.num('totalcostavg'),
    Barcode: field.text('Barcode'),
  },
  {
    where: 'stock line',
    checked: [
      ...checked('num', 'Store_ID', 'Category_ID', 'Item_ID', 'MinQty', 'Batch_ID'),
      ...checked(
        'text',
        'BatchName',
        'ProductionDate',
        'ExpirationDate',
        ...COMPANY_HEADER_KEYS,
        'NameUserPrint',
        'FromDate',
        'Todate',
        'CardNo',
      ),
    ],
  },
);

/** One item in one warehouse. */
export const InventoryReportModel = recordModel(InventoryReport, INVENTORY);
export type InventoryReportModel = InstanceType<typeof InventoryReportModel>;
