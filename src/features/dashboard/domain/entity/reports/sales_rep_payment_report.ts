/** One row of the cumulative sales-representative report: a representative's customer. */
export interface SalesRepPaymentReport {
  readonly TotalSales: number | undefined;
  readonly TotalCostSales: number | undefined;
  readonly TotalCostReturnSales: number | undefined;
  readonly GrosCostSales: number | undefined;
  readonly ProfitSalesSales: number | undefined;
  readonly ReturnGrosPaymentss: number | undefined;
  /** The sales returns: with `TotalSales` and `GrosSales`, the three sales figures. */
  readonly TotalReturnSales: number | undefined;
  /** Net sales. */
  readonly GrosSales: number | undefined;
  /** The representative's receipts. */
  readonly TotalPayment: number | undefined;
  /** Net receipts. */
  readonly GrosPaymentss: number | undefined;
  readonly SalesRepNameA: string | undefined;
  readonly customer_tbNameA: string | undefined;
  readonly customer_tbEmail: string | undefined;
  readonly customer_Balance: number | undefined;
}
