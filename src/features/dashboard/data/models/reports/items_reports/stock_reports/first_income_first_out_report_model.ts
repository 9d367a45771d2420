/*
 * Reads one stock movement into FIFOReport, turning its date into a day and checking many keys it
 * does not keep. The cost and the balance are taken as the server sends them; no first in, first
 * out calculation is done here.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import { FIFOReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/fifo_report';

/**
 * Numbers are strict: a Balanceiteme of '10' as text fails the movement. An InvoiceOperationDate
 * of 2024-03-05T09:30:00 becomes 5/3/2024, without the time. COMPANY_HEADER_KEYS is shared with
 * the inventory table, so a key added to it is checked as text in both.
 */
const FIFO = recordTable(
  {
    InvoiceOperationDate: field.writtenDay('InvoiceOperationDate'),
    QuantityIN: field.num('QuantityIN'),
    QUANTITYOUT: field.num('QUANTITYOUT'),
    IcjCost: field.num('IcjCost'),
    StoreNameA: field.text('StoreNameA'),
    itemNameA: field.text('itemNameA'),
    OperationTypeDescription: field.text('OperationTypeDescription'),
    InvoiceSerial: field.text('InvoiceSerial'),
    RestaurantSerial: field.text('RestaurantSerial'),
    CustomerNameA: field.text('CustomerNameA'),
    Balanceiteme: field.num('Balanceiteme'),
  },
  {
    where: 'movement',
    checked: [
      ...checked(
        'num',
        'id_icj',
        'RealQty',
        'icjItem_ID',
        'icjStore_ID',
        'icjBranch_ID',
        'InvoiceID',
        'ItemId',
        'InvoiceEntryType',
        'icjDocument_ID',
        'icjEntryType',
        'id_Invoice',
        'Currency_ID',
        'Ratio',
        'Contact_ID',
      ),
      ...checked(
        'text',
        'BranchsNameA',
        'GroupItemName',
        'OperationTypeName',
        'OrderNumber',
        'InvoiceCustomerName',
        'CurrencyNameA',
        ...COMPANY_HEADER_KEYS,
        'NameUserPrint',
        'FromDate',
        'Todate',
      ),
    ],
  },
);

/** One stock movement valued first in, first out. */
export const FIFOReportModel = recordModel(FIFOReport, FIFO);
export type FIFOReportModel = InstanceType<typeof FIFOReportModel>;
