/** A branch activity type, which the branch form picks from. Every field may be unset. */
export interface BranchActivity {
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
}
