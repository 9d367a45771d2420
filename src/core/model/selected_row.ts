import type { JsonObject } from '../network/json_reader';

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

/** Which linking list rows belong to: the kind of records linked and the record they are linked to. */
export interface LinkList {
  /** As "Prices" for a branch's prices or "BankBranches" for a bank's branches. */
  readonly kind: string;
  /** The branch guid or the card id. */
  readonly owner: string | number;
}

export function isSameLinkList(a: LinkList | undefined, b: LinkList): boolean {
  return a !== undefined && a.kind === b.kind && a.owner === b.owner;
}
