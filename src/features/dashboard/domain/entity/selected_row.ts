import type { JsonObject } from '../../../../core/network/json_reader';

/**
 * One row of a linking list: a record with the flag that says whether it is linked. The screens toggle
 * `selected` in place and send the rows back whole, so a row carries its own JSON form.
 */
export interface SelectedRow {
  readonly id: number | undefined;
  readonly guid: string | undefined;
  readonly nameA: string | undefined;
  readonly nameL: string | undefined;
  readonly categore: string | undefined;
  readonly typiteme: string | undefined;
  selected: boolean | undefined;
  readonly price: number | undefined;
  toJson(): JsonObject;
  displayName(isArabicLocal: boolean): string;
}
