/** A drop-down row with an id and one name: a customer or user of some branches, a branch of a discount. */
export interface IdNameDropDown {
  readonly id: number | undefined;
  readonly name: string | undefined;
}
