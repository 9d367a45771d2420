/** One row of the cumulative sales-representative report: a representative's customer. */
export interface SalesRepPaymentReport {
  readonly TotalSales: number | undefined;
  readonly TotalCostSales: number | undefined;
  readonly TotalCostReturnSales: number | undefined;
  readonly GrosCostSales: number | undefined;
  readonly ProfitSalesSales: number | undefined;
  readonly ReturnGrosPaymentss: number | undefined;
  readonly SalesRepNameA: string | undefined;
  readonly customer_tbNameA: string | undefined;
  readonly customer_tbEmail: string | undefined;
  readonly customer_Balance: number | undefined;
}
