/** The rows of the sales-representative reports and of the report filters' drop-down lists. */
import type { RequestLog } from '../../../../core/network/api_request';
import type { ListRow, RowsOf } from '../../../../core/network/operation_table';
import type { SalesRepOperations } from '../../domain/repository/dash_board_repository';
import { AccountDropdownDataModel } from '../models/account_dropdown_data_model';
import { DocTypeModel } from '../models/reports/accounting_reports/accounting_reports/doc_type_model';
import { SalesRepPaymentReportModel } from '../models/reports/accounting_reports/sales_rep_reports/sales_rep_payment_report_model';
import { SalesRepReportModel } from '../models/reports/accounting_reports/sales_rep_reports/sales_rep_report_model';
import { guidUser, ratioText } from './report_queries';
import { REPORT_LOG, reportRow } from './report_row_shapes';

/** The filters' lists log only their answer, and log no error. */
const ANSWER_ONLY: RequestLog = { ...REPORT_LOG, url: false, status: false };

/**
 * Builds the row shared by the vendor and customer pickers, which differ in nothing but their
 * path. It is written out and not made by reportRow because its log is ANSWER_ONLY and it has
 * neither dates nor logAs.
 */
function accountList(path: string): ListRow<undefined, AccountDropdownDataModel> {
  return {
    path,
    // The row is built once, when the module loads, but the guid is read each time the query is
    // built. Reading it outside the arrow would freeze whatever was held at load time.
    query: () => [['GuidUser', guidUser()]],
    answer: 'bareList',
    read: AccountDropdownDataModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ANSWER_ONLY,
  };
}

/**
 * Both reports call reportRow without its second argument, so they keep its bare list answer, its
 * fixed text and REPORT_LOG. The document types differ from the account pickers: they send no
 * query and are read as a dataList.
 */
export const SALES_REP_ROWS: RowsOf<SalesRepOperations> = {
  getSalesRepReport: reportRow({
    path: 'Reports/get-salesrep-report',
    // Contact_Id and CreatedBy_ID are fixed at 0 here, so this filter cannot narrow the report by
    // either. When ratioText yields nothing, 1 is sent as the ratio. Under the month-first pattern
    // below, the fifth of March is 03/05, while the tax reports' pattern makes it 05/03.
    query: (f) => [
      ['GuidUser', guidUser()],
      ['Contact_Id', 0],
      ['CreatedBy_ID', 0],
      ['Dat1', f.fromDate],
      ['Dat2', f.toDate],
      ['Branch_ID', f.branchId],
      ['Currency_ID', f.currencyId],
      ['Ratio', ratioText(f.ratio) ?? 1],
      ['SalesRep_ID', f.salesRepId],
      ['Item_ID', f.itemId],
      ['Stor_ID', f.storeId],
    ],
    dates: 'MM/dd/yyyy',
    read: SalesRepReportModel.fromJson,
    logAs: 'op Error',
  }),
  getSalesRepPaymentReport: reportRow({
    path: 'Reports/get-salesRepPaymentReport',
    // Unlike the report above, CreatedBy_ID comes from the filter, and there is no contact, item
    // or store pair. The ratio falls back to 1 in the same way.
    query: (f) => [
      ['GuidUser', guidUser()],
      ['Dat1', f.fromDate],
      ['Dat2', f.toDate],
      ['Branch_ID', f.branchId],
      ['Currency_ID', f.currencyId],
      ['CreatedBy_ID', f.createdById],
      ['Ratio', ratioText(f.ratio) ?? 1],
      ['SalesRep_ID', f.salesRepId],
    ],
    dates: 'MM/dd/yyyy',
    read: SalesRepPaymentReportModel.fromJson,
    logAs: 'op Error',
  }),
  getVendorsDropDown: accountList('JournalEntry/GetDropDownListListGetFormVenders'),
  getCustomersDropDown: accountList('JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers'),
  getDocTypeDropDown: {
    path: 'DocType/get-doctype-with-pagination',
    answer: 'dataList',
    read: DocTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ANSWER_ONLY,
  },
};
