/**
 * The fixed failure text and error log of each dashboard operation of the home, analysis, user-master,
 * sales, POS and e-invoicing data.
 */
import type { ErrorLogName, FallbackText, Operation } from '../../../../core/errors/repository_call';

/**
 * The failure text comes first and the error log name second; a row without the second entry
 * leaves logAs undefined.
 */
type Row = readonly [FallbackText, ErrorLogName?];

/**
 * Builds the full operations from the short rows, copying each key into name so the two cannot
 * drift apart. For example, the getUserMaster row becomes name 'getUserMaster', fallback 'op
 * somethingWentWrong' and logAs 'op Error'. K is inferred from the keys, so looking up an
 * operation that has no row is a compile error.
 */
function table<K extends string>(rows: Record<K, Row>): Record<K, Operation> {
  // The cast is true only after the loop has filled in every key.
  const operations = {} as Record<K, Operation>;
  // Object.keys is typed as plain strings, so the cast restores the key type.
  for (const name of Object.keys(rows) as K[]) {
    const [fallback, logAs] = rows[name];
    operations[name] = { name, fallback, logAs };
  }
  return operations;
}

/**
 * The word op in a text stands for the operation's own name: the home repository tests expect
 * 'getSalesForecast Error' where the row says 'op Error'. Texts without it are the same for every
 * operation that uses them.
 */
export const homeSalesOperations = table({
  getDashboard: ['somethingWentWrong'],
  getDayReport: ['somethingWentWrong'],
  getItemsReport: ['somethingWentWrong'],
  getInvoicesReport: ['somethingWentWrong'],
  getDayChart: ['somethingWentWrong'],
  getVendorsChart: ['somethingWentWrong'],
  getCustomersChart: ['somethingWentWrong'],
  getItemsChart: ['somethingWentWrong'],
  getSalesForecast: ['op Error'],
  getSlowMovingItems: ['op Error'],
  getHourlyPerformance: ['op Error'],
  getGrowthRate: ['op Error'],
  getTopBranches: ['op Error'],
  getTopEmployees: ['op Error'],
  getTopSellingItems: ['op Error'],
  getUserMaster: ['op somethingWentWrong', 'op Error'],
  refreshItems: ['somethingWentWrong'],
  getDiaryReport: ['somethingWentWrong', 'Unknown Error'],
  getMasterInvoicesReport: ['somethingWentWrong', 'Unknown Error'],
  getItemsBranchReport: ['somethingWentWrong', 'Unknown Error'],
  getInvoiceDamagedReport: ['somethingWentWrong', 'Unknown Error'],
  getCategoryDamagedReport: ['somethingWentWrong', 'Unknown Error'],
  getSalesTotalBranchReport: ['somethingWentWrong', 'Unknown Error'],
  getActiveInvoicesReport: ['somethingWentWrong', 'Unknown Error'],
  getActiveItemsReport: ['somethingWentWrong', 'Unknown Error'],
  getAppsReport: ['somethingWentWrong', 'Unknown Error'],
  getMealOutReport: ['somethingWentWrong', 'Unknown Error'],
  getMealReturnReport: ['somethingWentWrong', 'Unknown Error'],
  getMealItemsReport: ['somethingWentWrong', 'Unknown Error'],
  getMealDamagedReport: ['somethingWentWrong', 'Unknown Error'],
  getDurationErpReport: ['op somethingWentWrong', 'Unknown Error'],
  getZatcaWaitingReport: ['somethingWentWrong', 'Unknown Error'],
  getZatcaSentReport: ['somethingWentWrong', 'Unknown Error'],
  getZatcaRefusedReport: ['somethingWentWrong', 'Unknown Error'],
  getZatcaDetails: ['somethingWentWrong', 'Unknown Error'],
  sendZatcaInvoice: ['somethingWentWrong', 'Unknown Error'],
  sendAllZatcaInvoices: ['somethingWentWrong', 'Unknown Error'],
});
