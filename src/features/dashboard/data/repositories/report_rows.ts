/**
 * The road of the accounting, final, tax and sales-representative reports: each operation's fixed
 * text and log name, and the reading of every answer row into its record inside the guarded call, so
 * one bad row fails the whole operation.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import { type ErrorLogName, type Operation, repositoryCall } from '../../../../core/errors/repository_call';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { NetworkInfo } from '../../../../core/network/network_info';

const LOG_NAMES = {
  getGeneralJournalReport: 'Unknown Error',
  getAccountStatementReport: 'op Error',
  getAccountStatementDetailsReport: 'op Error',
  getCustomerVendorAccountStatement: 'op Error',
  getExpensesReport: 'op Error',
  getAccountBalanceReport: 'op Error',
  getAgingCustomers: 'op Error',
  getAgingVendors: 'op Error',
  getTrialBalanceReport: 'Unknown Error',
  getBalanceSheetReport: 'Unknown Error',
  getFinancialReport: 'Unknown Error',
  getIncomeReport: 'Unknown Error',
  getBillingTaxReport: 'Unknown Error',
  getMaterialTaxReport: 'Unknown Error',
  getJournalTaxReport: 'Unknown Error',
  getExpensesTaxReport: 'Unknown Error',
  getTaxReport: 'Unknown Error',
  getSalesRepReport: 'op Error',
  getSalesRepPaymentReport: 'op Error',
  getVendorsDropDown: undefined,
  getCustomersDropDown: undefined,
  getDocTypeDropDown: undefined,
} as const satisfies Record<string, ErrorLogName | undefined>;

export type ReportOperationName = keyof typeof LOG_NAMES;

/** Every operation's fixed text is its name followed by " somethingWentWrong". */
export const REPORT_OPERATIONS = Object.fromEntries(
  Object.entries(LOG_NAMES).map(([name, logAs]) => [
    name,
    { name, fallback: 'op somethingWentWrong', logAs } satisfies Operation,
  ]),
) as Record<ReportOperationName, Operation>;

/** Fetches the rows after the connectivity check and builds one record per row, in order. */
export function readRows<T>(
  operation: Operation,
  networkInfo: NetworkInfo,
  fetch: () => Promise<readonly JsonObject[]>,
  read: (row: JsonObject) => T,
): Promise<Result<T[], Failure>> {
  return repositoryCall(operation, async () => (await fetch()).map((row) => read(row)), networkInfo);
}
