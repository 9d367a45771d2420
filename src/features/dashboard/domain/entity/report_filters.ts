/**
 * The filters of the dashboard's reads, one input type per filter kind. Every id travels under its own
 * name, so no call can swap two of them; an absent id leaves its query key out. Dates are days: each
 * operation's row writes them in the pattern its endpoint reads.
 */

/** A period, for one branch or (without `branchId`) for all branches. */
export interface PeriodFilter {
  readonly branchId?: number | undefined;
  readonly fromDate: Date;
  readonly toDate: Date;
}

/** The optional ids that report filters narrow by. */
export interface FilterIds {
  readonly accountId?: number | undefined;
  /** An item category. */
  readonly categoryId?: number | undefined;
  readonly costCenterId?: number | undefined;
  /** The user who created the operations. */
  readonly createdById?: number | undefined;
  readonly currencyId?: number | undefined;
  readonly itemId?: number | undefined;
  /** A document type of the document-type list. */
  readonly operationTypeId?: number | undefined;
  /** A delivery method. */
  readonly requestTypeId?: number | undefined;
  readonly salesRepId?: number | undefined;
  readonly storeId?: number | undefined;
  /** A payment type. */
  readonly typePay?: number | undefined;
  /** The expense supplier. */
  readonly vendorSecondId?: number | undefined;
}

/** A period narrowed by some of the ids. */
export type ReportFilter<Id extends keyof FilterIds> = PeriodFilter & Pick<FilterIds, Id>;

/** A currency ratio typed in the filter; absent while the field is empty. */
export interface Ratio {
  readonly ratio?: number | undefined;
}

/** The balance reports' own settings, always given. */
interface Balances {
  readonly showBalancesZero: boolean;
  readonly treeLevel: number;
}

export type JournalFilter = ReportFilter<
  'costCenterId' | 'createdById' | 'operationTypeId' | 'salesRepId' | 'vendorSecondId'
>;
export type AccountStatementFilter = JournalFilter & Pick<FilterIds, 'accountId'>;
export type StatementDetailsFilter = ReportFilter<'accountId' | 'costCenterId'>;
/** The customer or vendor statement (by the account given) and the expenses statement. */
export type OperationStatementFilter = ReportFilter<
  'accountId' | 'costCenterId' | 'createdById' | 'currencyId'
> &
  Ratio;
export type AccountBalanceFilter = ReportFilter<'currencyId'> & Ratio & Balances;
export type AgingFilter = ReportFilter<'salesRepId'>;
export type TrialBalanceFilter = PeriodFilter & Balances;
export type IncomeStatementFilter = PeriodFilter & Pick<Balances, 'showBalancesZero'>;
export type BillingTaxFilter = ReportFilter<'costCenterId' | 'createdById' | 'salesRepId'>;
export type MaterialTaxFilter = ReportFilter<'costCenterId' | 'createdById' | 'itemId' | 'salesRepId'>;
export type JournalTaxFilter = ReportFilter<'costCenterId' | 'vendorSecondId'>;
export type ExpensesTaxFilter = ReportFilter<'costCenterId' | 'createdById' | 'vendorSecondId'>;
export type SalesRepFilter = ReportFilter<'currencyId' | 'itemId' | 'salesRepId' | 'storeId'> & Ratio;
export type SalesRepPaymentFilter = ReportFilter<'createdById' | 'currencyId' | 'salesRepId'> & Ratio;

/** One invoice of the e-invoicing platform. */
export interface InvoiceChoice {
  readonly invoiceId: number;
}
