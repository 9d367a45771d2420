/** One entry of a simple drop-down list (the news categories among others). */
export interface GeneralDropDown {
  readonly id: number | undefined;
  readonly nameA: string | undefined;
  readonly nameL: string | undefined;
}
