/**
 * A choice of a report filter list whose record is read elsewhere (users, sales representatives,
 * suppliers, items, warehouses, item categories): the reports send only its id.
 */
export interface IdChoice {
  readonly id: number | undefined;
}
