/** The sales totals of one branch. */
export class SalesTotalBranchReport {
  constructor(
    readonly TotalSalesAmount: number | undefined,
    readonly TotalRefundAmount: number | undefined,
    readonly TotalDiscountAmount: number | undefined,
    readonly NetAmount: number | undefined,
    readonly TotalTaxAmount: number | undefined,
    readonly NetAmountPercentage: number | undefined,
    readonly SalesInvsCount: number | undefined,
    readonly RefundInvsCount: number | undefined,
    readonly BranchName: string | undefined,
  ) {}
}
