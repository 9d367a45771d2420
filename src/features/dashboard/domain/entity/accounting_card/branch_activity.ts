/** A branch activity type, which the branch form picks from. Every field may be unset. */
export interface BranchActivity {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
}
