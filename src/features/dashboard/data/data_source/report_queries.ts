/** The query shapes that several report operations share, each in its own key order and spelling. */
import type { Query } from '../../../../core/network/api_request';
import { dateText } from './dashboard_requests';
import { guidUser, ratioText } from './report_requests';

/** The customer or vendor statement and the expenses statement. */
export function operationStatementQuery(
  accountId: number | undefined,
  branchId: number | undefined,
  costCenterId: number | undefined,
  createdById: number | undefined,
  currencyId: number | undefined,
  fromDate: string,
  ratio: number | undefined,
  toDate: string,
): Query {
  return [
    ['GuidUser', guidUser()],
    ['Dat1', dateText(fromDate)],
    ['Dat2', dateText(toDate)],
    ['Branch_ID', branchId],
    ['Account_ID', accountId],
    ['CostCenter_ID', costCenterId],
    ['Currency_ID', currencyId],
    ['Ratio', ratioText(ratio)],
    ['CreatedBy_ID', createdById],
  ];
}

/** The debt ageing of customers and of vendors. */
export function agingQuery(
  branchId: number | undefined,
  fromDate: string,
  salesRepId: number | undefined,
  toDate: string,
): Query {
  return [
    ['guidUser', guidUser()],
    ['Currency_ID', 0],
    ['Ratio', 1],
    ['dat1', dateText(fromDate)],
    ['dat2', dateText(toDate)],
    ['Branch_ID', branchId],
    ['SalesRep_ID', salesRepId],
  ];
}

/** The balance sheet, the financial and (before its flag) the income statement. */
export function statementQuery(branchId: number | undefined, fromDate: string, toDate: string): Query {
  return [
    ['GuidUser', guidUser()],
    ['FromDate', dateText(fromDate)],
    ['ToDate', dateText(toDate)],
    ['Branch_ID', branchId],
  ];
}

/** The start of the four tax reports: guid, the fixed currency pair, the dates, branch and cost centre. */
export function taxQuery(
  branchId: number | undefined,
  costCenterId: number | undefined,
  fromDate: string,
  toDate: string,
): Query {
  return [
    ['GuidUser', guidUser()],
    ['Currency_ID', 0],
    ['Ratio', 1],
    ['Dat1', dateText(fromDate)],
    ['Dat2', dateText(toDate)],
    ['Branch_ID', branchId],
    ['CostCenter_ID', costCenterId],
  ];
}
