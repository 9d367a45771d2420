/** A drop-down row that names its record by guid (projects, payment-type categories, accounts). */
export interface NameGuidDropDown {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly guid: string | undefined;
}
