/**
 * What a report load reads of the controller as it starts: the branch and the period, the id of each filter choice, the typed ratio and the report switches. A choice not made
 * gives no id, never 0; the all-branches entry gives no branch.
 */
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import type { PeriodFilter } from '../../../domain/entity/report_filters';
import type { DashboardBloc } from '../dashboard_bloc';

export interface ReportValues {
  readonly period: PeriodFilter;
  readonly accountId: number | undefined;
  readonly costCenterId: number | undefined;
  /** The user who created the documents. */
  readonly createdById: number | undefined;
  /** The document type. */
  readonly operationTypeId: number | undefined;
  readonly salesRepId: number | undefined;
  /** The expense supplier. */
  readonly vendorSecondId: number | undefined;
  readonly currencyId: number | undefined;
  readonly itemId: number | undefined;
  readonly storeId: number | undefined;
  readonly itemCategoryId: number | undefined;
  readonly paymentTypeId: number | undefined;
  /** The delivery method. */
  readonly requestTypeId: number | undefined;
  /** The typed currency ratio; none while the box is empty or its text reads as no number. */
  readonly ratio: number | undefined;
  /** The ratio text reads as a number, or is empty. */
  readonly ratioReads: boolean;
  readonly searchText: string;
  readonly showBalancesZero: boolean;
  readonly searchTime: boolean;
  readonly treeLevel: number;
  /** The 0-based page of the paged reports. */
  readonly page: number;
}

export type RatioReading =
  { readonly reads: true; readonly ratio: number | undefined } | { readonly reads: false };

/** The ratio box's text: none when it is empty or blank, else the number it reads as, if any. */
export function readRatio(text: string): RatioReading {
  if (text.trim() === '') return { reads: true, ratio: undefined };
  const ratio = parseTypedNumber(text);
  return ratio === undefined ? { reads: false } : { reads: true, ratio };
}

export function readReportValues(bloc: DashboardBloc): ReportValues {
  const { period, selections: s, flags, ratioController, searchController } = bloc.filters;
  const ratio = readRatio(ratioController.text);
  return {
    period: {
      branchId: s.selectedBranchId,
      fromDate: period.fromDate,
      toDate: period.toDate,
    },
    accountId: s.selectedAccount?.Accountid,
    costCenterId: s.selectedCostCenter?.id,
    createdById: s.selectedUser?.id,
    operationTypeId: s.selectedDocType?.id,
    salesRepId: s.selectedSalesRepresentative?.id,
    vendorSecondId: s.selectedExpanseVendor?.id,
    currencyId: s.selectedCurrency?.id,
    itemId: s.selectedItem?.id,
    storeId: s.selectedStore?.id,
    itemCategoryId: s.selectedItemCategory?.id,
    paymentTypeId: s.selectedPaymentType?.id,
    requestTypeId: s.selectedDeliveryMethod?.id,
    ratio: ratio.reads ? ratio.ratio : undefined,
    ratioReads: ratio.reads,
    searchText: searchController.text,
    showBalancesZero: flags.showBalancesZero,
    searchTime: flags.chSearchTime,
    treeLevel: s.treeLevel,
    page: s.reportPage - 1,
  };
}

/** The input of a report that takes only the branch and the period. */
export const period = (values: ReportValues): PeriodFilter => values.period;

/** An input without the keys whose value is unset, so an absent id is not sent at all. */
export function withoutUnset<I>(input: I): I {
  const entries = Object.entries(input as object).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as I;
}
