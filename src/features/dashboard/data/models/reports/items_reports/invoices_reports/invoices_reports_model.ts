/**
 * The invoices of the sales, purchases and apps-sales reports, and the invoice master's page. The
 * rows are read loosely, as the server sends them: numbers also as numeric texts, names as any value,
 * an empty object as nothing; the date and time of day are taken as written.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import {
  InvoicesReportData,
  InvoicesReports,
} from '../../../../../domain/entity/reports/items_reports/invoices_reports/invoices_reports';

const INVOICE = recordTable(
  {
    InvoiceOperationDate: field.writtenDay('InvoiceOperationDate'),
    InvoiceSerial: field.loose('InvoiceSerial'),
    InvoiceOperationTime: field.writtenTime('InvoiceOperationDate'),
    InvoiceNotes: field.loose('InvoiceNotes'),
    InvoiceTotalAmount: field.parsed('InvoiceTotalAmount'),
    InvoiceCashDiscount: field.parsed('InvoiceCashDiscount'),
    InvoiceTotalTax: field.parsed('InvoiceTotalTax'),
    InvoiceGrossTotalAmount: field.parsed('InvoiceGrossTotalAmount'),
    InvoiceUserRefNo: field.loose('InvoiceUserRefNo'),
    InvoiceCustomerMobile: field.loose('InvoiceCustomerMobile'),
    InvoiceCustomerNbrTax: field.loose('InvoiceCustomerNbrTax'),
    BranchsNameA: field.trimmedText('BranchsNameA'),
    DriverRepNameA: field.loose('DriverRepNameA'),
    CustomerNameA: field.loose('CustomerNameA'),
    OperationTypeDescription: field.loose('OperationTypeDescription'),
    CurrencyNameA: field.loose('CurrencyNameA'),
    GetInv_paypos: field.loose('GetInv_paypos'),
    payposTypePayNameA: field.loose('payposTypePayNameA'),
    GettotalInv_paypos: field.parsed('GettotalInv_paypos'),
    NameAusercreate: field.loose('NameAusercreate'),
    requesttypeName: field.loose('requesttypeName'),
  },
  { where: 'invoice', checked: checked('num', 'InvoiceID') },
);

export const InvoicesReportDataModel = recordModel(InvoicesReportData, INVOICE);
export type InvoicesReportDataModel = InstanceType<typeof InvoicesReportDataModel>;

const PAGE = recordTable(
  {
    recordsTotal: field.int('recordsTotal'),
    totalInvoiceAmount: field.num('totalInvoiceAmount'),
    totalInvoiceTax: field.num('totalInvoiceTax'),
    data: field.list('data', InvoicesReportDataModel.fromJson),
  },
  {
    where: 'invoice page',
    checked: [...checked('int', 'recordsFiltered'), ...checked('num', 'totalInvoiceCashDiscount')],
  },
);

/** One page of the invoice master. */
export const InvoicesReportsModel = recordModel(InvoicesReports, PAGE);
export type InvoicesReportsModel = InstanceType<typeof InvoicesReportsModel>;
