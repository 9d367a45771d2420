/** One item row of the item-level sales reports (by branch, damaged, active, meals, damaged meals). */
export class CategoryReport {
  constructor(
    readonly BranshName: string | undefined,
    readonly nameCaregory: string | undefined,
    readonly nameItem: string | undefined,
    readonly Qty: number | undefined,
    readonly Total: number | undefined,
    readonly QtyReturn: number | undefined,
    readonly TotalReturn: number | undefined,
    readonly QtyDamaged: number | undefined,
    readonly TotalDamaged: number | undefined,
  ) {}
}
