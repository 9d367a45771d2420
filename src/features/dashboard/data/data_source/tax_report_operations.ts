/** The rows of the tax reports; each error is logged as "Unknown Error" before its fixed text. */
import { raw } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { TaxReportOperations } from '../../domain/repository/dash_board_repository';
import { ExpensesTaxReportModel } from '../models/reports/accounting_reports/tax_reports/expenses_tax_report_model';
import { TaxReportModel } from '../models/reports/accounting_reports/tax_reports/tax_report_model';
import { TaxReturnModel } from '../models/reports/accounting_reports/tax_reports/tax_return_model';
import { taxQuery } from './report_queries';
import { reportRow } from './report_row_shapes';

/**
 * Describes the tax reports as rows built by reportRow, which adds the bare list answer, the fixed
 * text and the redacted log. Four of the five start from the pairs of taxQuery and append their
 * own filters; the last spells out its whole query. Day comes before month in each of them, unlike
 * in the sales-representative reports.
 */
export const TAX_REPORT_ROWS: RowsOf<TaxReportOperations> = {
  getBillingTaxReport: reportRow({
    path: 'Reports/get-report_BillingTax',
    // The shared pairs are spread first and the two filters of this report follow.
    query: (f) => [...taxQuery(f), ['SalesRep_ID', f.salesRepId], ['CreatedBy_ID', f.createdById]],
    dates: 'dd/MM/yyyy',
    read: TaxReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getMaterialTaxReport: reportRow({
    path: 'Reports/get-report_MaterialTax',
    // The billing report's query with one more pair, the item.
    query: (f) => [
      ...taxQuery(f),
      ['SalesRep_ID', f.salesRepId],
      ['CreatedBy_ID', f.createdById],
      ['Item_ID', f.itemId],
    ],
    dates: 'dd/MM/yyyy',
    read: TaxReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getJournalTaxReport: reportRow({
    path: 'Reports/get-report_JournalTax',
    // Filters by second vendor and not by sales representative or creator.
    query: (f) => [...taxQuery(f), ['VendorsSecond_ID', f.vendorSecondId]],
    dates: 'dd/MM/yyyy',
    read: ExpensesTaxReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getExpensesTaxReport: reportRow({
    path: 'Reports/get-report_ExpensesTax',
    // The journal report's query plus the creator; both are read by ExpensesTaxReportModel.
    query: (f) => [...taxQuery(f), ['CreatedBy_ID', f.createdById], ['VendorsSecond_ID', f.vendorSecondId]],
    dates: 'dd/MM/yyyy',
    read: ExpensesTaxReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getTaxReport: reportRow({
    path: 'Reports/get-report_tax',
    // taxQuery is not used because this endpoint has its own names, such as FromDate and branchId.
    // The date type is fixed, so the filter has no say in it.
    query: (f) => [
      ['FromDate', f.fromDate],
      ['ToDate', f.toDate],
      ['branchId', f.branchId],
      ['TaxReportDateTyp', raw('OperationDate')],
    ],
    dates: 'dd/MM/yyyy',
    read: TaxReturnModel.fromJson,
    logAs: 'Unknown Error',
  }),
};
