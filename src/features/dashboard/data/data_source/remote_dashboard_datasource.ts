/** The dashboard's remote calls: each builds its request through the shared request builder. */
import { readBareList, readDataList, readResponseList } from '../../../../core/network/answer_readers';
import { raw } from '../../../../core/network/api_request';
import type { JsonObject } from '../../../../core/network/json_reader';
import {
  analysisDates,
  type BranchChoice,
  dateText,
  fetchAnswer,
  reportDates,
  unloggedAnswer,
} from './dashboard_requests';
import { agingQuery, operationStatementQuery, statementQuery, taxQuery } from './report_queries';
import { answerOnly, fetchReport, guidUser, ratioText } from './report_requests';

export class RemoteDashBoardDatasource {
  // Home, analysis, user master, sales, POS and e-invoicing.
  getDashboard(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('responseList', { path: 'DashBoards/get-dashboard-all-with-dynamic', query });
  }

  getDayReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    return fetchAnswer('bareList', {
      path: 'Reports/get-report_pos_day',
      query: reportDates(branchId, dat1, dat2),
    });
  }

  getItemsReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report_pos_caregory', query });
  }

  getInvoicesReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    return fetchAnswer('bareList', {
      path: 'Reports/get-report_pos_inv',
      query: reportDates(branchId, dat1, dat2),
    });
  }

  getDayChart(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    return fetchAnswer('bareList', {
      path: 'Reports/get-report_pos_day',
      query: reportDates(branchId, dat1, dat2),
    });
  }

  getVendorsChart(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    const path = 'DashBoards/get-dashboard-vender-totalamount';
    return fetchAnswer('bareList', { path, query, log: unloggedAnswer });
  }

  getCustomersChart(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'DashBoards/get-dashboard-customer', query, log: unloggedAnswer });
  }

  getItemsChart(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', {
      path: 'DashBoards/get-dashboard-item-count',
      query,
      log: unloggedAnswer,
    });
  }

  getSalesForecast(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/SalesForecast', query });
  }

  getSlowMovingItems(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/SlowMovingItems', query });
  }

  getHourlyPerformance(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/HourlyPerformance', query });
  }

  getGrowthRate(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/GrowthRate', query });
  }

  getTopBranches(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/TopBranches', query });
  }

  getTopEmployees(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/TopEmployees', query });
  }

  getTopSellingItems(branchId: BranchChoice, fromDate: string, toDate: string): Promise<JsonObject[]> {
    const query = analysisDates(branchId, fromDate, toDate);
    return fetchAnswer('bareList', { path: 'Dashboards/TopSellingItems', query });
  }

  getUserMaster(): Promise<JsonObject[]> {
    return fetchAnswer('responseList', { path: 'TbGroupUserMasters/get-tb-group-user-master-by-user' });
  }

  refreshItems(): Promise<string> {
    return fetchAnswer('envelopeMessage', { method: 'POST', path: 'Items/refresh-items-cache-all' });
  }

  getDiaryReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { path: 'Reports/get-report-inv-paypos-list-branch', query });
  }

  getMasterInvoicesReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { path: 'Reports/get-report-invoice-master-branch', query });
  }

  getItemsBranchReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-pos-caregory-totals-branch', query });
  }

  getInvoiceDamagedReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-invoice-damage-branch', query });
  }

  getCategoryDamagedReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-damaged-pos-caregory', query });
  }

  getSalesTotalBranchReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-sales-totals-branch', query });
  }

  getActiveInvoicesReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-invoice-Temp-branch', query });
  }

  getActiveItemsReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-temp-caregory-totals-branch', query });
  }

  getAppsReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    const path = 'Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch';
    return fetchAnswer('envelopeObject', { path, query });
  }

  getMealOutReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-invoice-out-wajbat-branch', query });
  }

  getMealReturnReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-invoice-out-wajbat-return-branch', query });
  }

  getMealItemsReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-wajba-caregory-totals-branch', query });
  }

  getMealDamagedReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('bareList', { path: 'Reports/get-report-damaged-wajbat-pos-caregory', query });
  }

  getDurationErpReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject[]> {
    const query = reportDates(branchId, dat1, dat2, 'BranchId');
    return fetchAnswer('bareList', { path: 'reports/get-report-duration-Erp', query });
  }

  getZatcaWaitingReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { path: 'Reports/get-report-invoice-zatca-waiting-branch', query });
  }

  getZatcaSentReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { path: 'Reports/get-report-invoice-zatca-sent-branch', query });
  }

  getZatcaRefusedReport(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { path: 'Reports/get-report-invoice-zatca-refused-branch', query });
  }

  getZatcaDetails(invoiceId: number): Promise<JsonObject[]> {
    return fetchAnswer('envelopeList', { path: 'Reports/get-report-invoice-zatca-details', id: invoiceId });
  }

  sendZatcaInvoice(invoiceId: number): Promise<string> {
    const query = [['InvoiceId', invoiceId]] as const;
    return fetchAnswer('envelopeMessage', { method: 'POST', path: 'Zatca/SendInvoice', query });
  }

  sendAllZatcaInvoices(branchId: BranchChoice, dat1: string, dat2: string): Promise<JsonObject> {
    const query = reportDates(branchId, dat1, dat2);
    return fetchAnswer('envelopeObject', { method: 'POST', path: 'Zatca/SendInvoice-All-branch', query });
  }
  // (end of home, analysis, sales and e-invoicing)
  // Accounting, final, tax and sales-representative reports and their drop-downs.

  getGeneralJournalReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    operationTypeId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report-general-journal', [
      ['guidUser', guidUser()],
      ['Currency_ID', 0],
      ['Ratio', 1],
      ['dat1', dateText(fromDate)],
      ['dat2', dateText(toDate)],
      ['Branch_ID', branchId],
      ['CostCenter_ID', costCenterId],
      ['SalesRep_ID', salesRepId],
      ['VendorSecond_ID', vendorSecondId],
      ['CreatedBy_ID', createdById],
      ['OperationType_ID', operationTypeId],
    ]);
  }

  getAccountStatementReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    operationTypeId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report-statement', [
      ['GuidUser', guidUser()],
      ['CurrencyId', 0],
      ['Ratio', 1],
      ['Dat1', dateText(fromDate)],
      ['Dat2', dateText(toDate)],
      ['BranchId', branchId],
      ['AccountId', accountId],
      ['CostCenterId', costCenterId],
      ['SalesRepId', salesRepId],
      ['VendorsSecondId', vendorSecondId],
      ['CreatedById', createdById],
      ['OperationTypeId', operationTypeId],
    ]);
  }

  getAccountStatementDetailsReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport(
      'Reports/get-report-statement-details',
      [
        ['GuidUser', guidUser()],
        ['Dat1', dateText(fromDate)],
        ['Dat2', dateText(toDate)],
        ['BranchId', branchId],
        ['AccountId', accountId],
        ['CostCenterId', costCenterId],
      ],
      readResponseList,
    );
  }

  getCustomerVendorAccountStatement(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport(
      'reports/getoperationaccountstatement-customer-vendor',
      operationStatementQuery(
        accountId,
        branchId,
        costCenterId,
        createdById,
        currencyId,
        fromDate,
        ratio,
        toDate,
      ),
    );
  }

  getExpensesReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport(
      'reports/getoperationaccountstatement-expen',
      operationStatementQuery(
        accountId,
        branchId,
        costCenterId,
        createdById,
        currencyId,
        fromDate,
        ratio,
        toDate,
      ),
    );
  }

  getAccountBalanceReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_AccountBalance', [
      ['GuidUser', guidUser()],
      ['ShowRootOnly', false],
      ['Parent_ID', 0],
      ['DisplayType', 0],
      ['FromDate', dateText(fromDate)],
      ['ToDate', dateText(toDate)],
      ['Branch_ID', branchId],
      ['Currency_ID', currencyId],
      ['TreeLevel', treeLevel],
      ['Ratio', ratioText(ratio)],
      ['ShowBalancsZero', showBalancesZero],
    ]);
  }

  getAgingCustomers(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport(
      'Reports/get-report-DebitsAgesCustomers',
      agingQuery(branchId, fromDate, salesRepId, toDate),
    );
  }

  getAgingVendors(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport(
      'Reports/get-report-DebitsAgesVendors',
      agingQuery(branchId, fromDate, salesRepId, toDate),
    );
  }

  getTrialBalanceReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_TrialBalance', [
      ['GuidUser', guidUser()],
      ['Ratio', 1],
      ['FromDate', dateText(fromDate)],
      ['ToDate', dateText(toDate)],
      ['Branch_ID', branchId],
      ['ShowBalancsZero', showBalancesZero],
      ['TreeLevel', treeLevel],
    ]);
  }

  getBalanceSheetReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_BalanceSheet', statementQuery(branchId, fromDate, toDate));
  }

  getFinancialReport(branchId: number | undefined, fromDate: string, toDate: string): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_FinantialStatement', statementQuery(branchId, fromDate, toDate));
  }

  getIncomeReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_IncomeStatement', [
      ...statementQuery(branchId, fromDate, toDate),
      ['ShowBalancsZero', showBalancesZero],
    ]);
  }

  getBillingTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_BillingTax', [
      ...taxQuery(branchId, costCenterId, fromDate, toDate),
      ['SalesRep_ID', salesRepId],
      ['CreatedBy_ID', createdById],
    ]);
  }

  getMaterialTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_MaterialTax', [
      ...taxQuery(branchId, costCenterId, fromDate, toDate),
      ['SalesRep_ID', salesRepId],
      ['CreatedBy_ID', createdById],
      ['Item_ID', itemId],
    ]);
  }

  getJournalTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_JournalTax', [
      ...taxQuery(branchId, costCenterId, fromDate, toDate),
      ['VendorsSecond_ID', vendorSecondId],
    ]);
  }

  getExpensesTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_ExpensesTax', [
      ...taxQuery(branchId, costCenterId, fromDate, toDate),
      ['CreatedBy_ID', createdById],
      ['VendorsSecond_ID', vendorSecondId],
    ]);
  }

  getTaxReport(branchId: number | undefined, fromDate: string, toDate: string): Promise<JsonObject[]> {
    return fetchReport('Reports/get-report_tax', [
      ['FromDate', dateText(fromDate)],
      ['ToDate', dateText(toDate)],
      ['branchId', branchId],
      ['TaxReportDateTyp', raw('OperationDate')],
    ]);
  }

  getSalesRepReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    ratio: number | undefined,
    salesRepId: number | undefined,
    storeId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-salesrep-report', [
      ['GuidUser', guidUser()],
      ['Contact_Id', 0],
      ['CreatedBy_ID', 0],
      ['Dat1', dateText(fromDate)],
      ['Dat2', dateText(toDate)],
      ['Branch_ID', branchId],
      ['Currency_ID', currencyId],
      ['Ratio', ratioText(ratio) ?? 1],
      ['SalesRep_ID', salesRepId],
      ['Item_ID', itemId],
      ['Stor_ID', storeId],
    ]);
  }

  getSalesRepPaymentReport(
    branchId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<JsonObject[]> {
    return fetchReport('Reports/get-salesRepPaymentReport', [
      ['GuidUser', guidUser()],
      ['Dat1', dateText(fromDate)],
      ['Dat2', dateText(toDate)],
      ['Branch_ID', branchId],
      ['Currency_ID', currencyId],
      ['CreatedBy_ID', createdById],
      ['Ratio', ratioText(ratio) ?? 1],
      ['SalesRep_ID', salesRepId],
    ]);
  }

  getVendorsDropDown(): Promise<JsonObject[]> {
    return fetchReport(
      'JournalEntry/GetDropDownListListGetFormVenders',
      [['GuidUser', guidUser()]],
      readBareList,
      answerOnly,
    );
  }

  getCustomersDropDown(): Promise<JsonObject[]> {
    return fetchReport(
      'JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers',
      [['GuidUser', guidUser()]],
      readBareList,
      answerOnly,
    );
  }

  getDocTypeDropDown(): Promise<JsonObject[]> {
    return fetchReport('DocType/get-doctype-with-pagination', [], readDataList, answerOnly);
  }

  // (end of accounting, final, tax and sales-representative reports)
}
