/** The dashboard's remote calls: each builds its request through the shared request builder. */
import type { JsonObject } from '../../../../core/network/json_reader';
import {
  analysisDates,
  type BranchChoice,
  fetchAnswer,
  reportDates,
  unloggedAnswer,
} from './dashboard_requests';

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
  // (end of accounting, final, tax and sales-representative reports)
}
