/**
 * The query shapes of the dashboard's reads, each built from its filter object in its own key order and
 * spelling. Absent ids leave their keys out; the fixed parts are written as the endpoints want them.
 */
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { type Query, type RawText, raw } from '../../../../core/network/api_request';
import { realText } from '../../../../core/network/json_reader';
import type {
  AgingFilter,
  OperationStatementFilter,
  PeriodFilter,
  ReportFilter,
} from '../../domain/entity/report_filters';

/** The logged user's guid as held; the text "null" while none is. */
export function guidUser(): string {
  return userGuid() ?? 'null';
}

/** A currency ratio in its text form ("2.0"); unset stays unset. */
export function ratioText(ratio: number | undefined): RawText | undefined {
  return ratio === undefined ? undefined : raw(realText(ratio));
}

/** The point-of-sale reports: "dat1", "dat2", then the branch key when a branch is given. */
export function posQuery(filter: PeriodFilter, branchKey: 'branchId' | 'BranchId' = 'branchId'): Query {
  return [
    ['dat1', filter.fromDate],
    ['dat2', filter.toDate],
    [branchKey, filter.branchId],
  ];
}

/** The analysis figures: "FromDate", "ToDate", then "BranchId" when a branch is given. */
export function analysisQuery(filter: PeriodFilter): Query {
  return [
    ['FromDate', filter.fromDate],
    ['ToDate', filter.toDate],
    ['BranchId', filter.branchId],
  ];
}

/** The customer or vendor statement and the expenses statement. */
export function operationStatementQuery(filter: OperationStatementFilter): Query {
  return [
    ['GuidUser', guidUser()],
    ['Dat1', filter.fromDate],
    ['Dat2', filter.toDate],
    ['Branch_ID', filter.branchId],
    ['Account_ID', filter.accountId],
    ['CostCenter_ID', filter.costCenterId],
    ['Currency_ID', filter.currencyId],
    ['Ratio', ratioText(filter.ratio)],
    ['CreatedBy_ID', filter.createdById],
  ];
}

/** The debt ageing of customers and of vendors. */
export function agingQuery(filter: AgingFilter): Query {
  return [
    ['guidUser', guidUser()],
    ['Currency_ID', 0],
    ['Ratio', 1],
    ['dat1', filter.fromDate],
    ['dat2', filter.toDate],
    ['Branch_ID', filter.branchId],
    ['SalesRep_ID', filter.salesRepId],
  ];
}

/** The balance sheet, the financial and (before its flag) the income statement. */
export function statementQuery(filter: PeriodFilter): Query {
  return [
    ['GuidUser', guidUser()],
    ['FromDate', filter.fromDate],
    ['ToDate', filter.toDate],
    ['Branch_ID', filter.branchId],
  ];
}

/** The start of the four tax reports: guid, the fixed currency pair, the dates, branch and cost centre. */
export function taxQuery(filter: ReportFilter<'costCenterId'>): Query {
  return [
    ['GuidUser', guidUser()],
    ['Currency_ID', 0],
    ['Ratio', 1],
    ['Dat1', filter.fromDate],
    ['Dat2', filter.toDate],
    ['Branch_ID', filter.branchId],
    ['CostCenter_ID', filter.costCenterId],
  ];
}
