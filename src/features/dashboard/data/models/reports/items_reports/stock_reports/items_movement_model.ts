/**
 * The items movement's page and lines. The lines are read loosely, as the server sends them: numbers
 * also as numeric texts, names as any value, an empty object as nothing.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import {
  ItemsMovement,
  ItemsMovementData,
} from '../../../../../domain/entity/reports/items_reports/stock_reports/items_movement';

/**
 * OperationTypeDescription is read with any, so an empty object stays as it came, whereas loose
 * turns it into undefined. An amount such as 'n/a' also becomes undefined and the line survives,
 * but an unreadable InvoiceOperationDate fails it. This table lists no keys that are checked
 * without being kept.
 */
const LINE = recordTable(
  {
    InvoiceOperationDate: field.writtenDay('InvoiceOperationDate'),
    InvoiceSerial: field.loose('InvoiceSerial'),
    InvoiceDetailsUnitCost: field.parsed('InvoiceDetailsUnitCost'),
    InvoiceDetailsQuantity: field.parsed('InvoiceDetailsQuantity'),
    InvoiceDetailsTotalTax: field.parsed('InvoiceDetailsTotalTax'),
    InvoiceDetailsCollTotal: field.parsed('InvoiceDetailsCollTotal'),
    InvoiceDetailsCollTotalAndVat: field.parsed('InvoiceDetailsCollTotalAndVat'),
    StoreNameA: field.loose('StoreNameA'),
    ItemCardNo: field.loose('ItemCardNo'),
    ItemNameA: field.loose('ItemNameA'),
    BranchsNameA: field.trimmedText('BranchsNameA'),
    CostCentersNameA: field.loose('CostCentersNameA'),
    CustomerNameA: field.loose('CustomerNameA'),
    OperationTypeDescription: field.any('OperationTypeDescription'),
    CompanyeNote: field.loose('CompanyeNote'),
    ItemBarcode: field.loose('ItemBarcode'),
    unititemNameA: field.loose('unititemNameA'),
    toBranchsNameA: field.trimmedText('toBranchsNameA'),
    toStoreNameA: field.loose('toStoreNameA'),
    ToCostCenterNameA: field.loose('ToCostCenterNameA'),
  },
  { where: 'movement line' },
);

export const ItemsMovementDataModel = recordModel(ItemsMovementData, LINE);
export type ItemsMovementDataModel = InstanceType<typeof ItemsMovementDataModel>;

/**
 * ItemsMovementDataModel.fromJson is looked up while this table is built, so the model must be
 * declared above it. recordsTotal must be whole: 45 passes and 4.5 fails the page. A missing data
 * list leaves data undefined and keeps recordsTotal, while one refused line fails the whole page.
 * The column totals are checked but not kept.
 */
const PAGE = recordTable(
  {
    recordsTotal: field.int('recordsTotal'),
    data: field.list('data', ItemsMovementDataModel.fromJson),
  },
  {
    where: 'movement page',
    checked: [
      ...checked('int', 'recordsFiltered'),
      ...checked('num', 'totalQuantity', 'totalColl', 'totalCashDiscount', 'totalTax', 'totalCollAndVat'),
    ],
  },
);

/** One page of the items movement. */
export const ItemsMovementModel = recordModel(ItemsMovement, PAGE);
export type ItemsMovementModel = InstanceType<typeof ItemsMovementModel>;
