/**
 * What going back to a drawer destination does: each family registers the load that reopens its own
 * destinations; any destination without a row goes home. Report rows are also what re-running the
 * current report uses.
 */
import type { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';

export interface DrawerDestination {
  /** Adds the load of the destination again. */
  readonly reload: () => void;
  /** The destination is a report, which re-running the current report reloads too. */
  readonly isReport?: boolean;
}

export class DrawerDestinations {
  readonly #rows = new Map<SelectedDrawerItem, DrawerDestination>();

  constructor(private readonly goHome: () => void) {}

  /** Adds a family's row; a destination has one row. */
  register(item: SelectedDrawerItem, destination: DrawerDestination): void {
    if (this.#rows.has(item)) throw new Error(`${item} already has a drawer destination`);
    this.#rows.set(item, destination);
  }

  /** Reopens the destination: its load, or home when it has none. */
  select(item: SelectedDrawerItem): void {
    const row = this.#rows.get(item);
    if (row) row.reload();
    else this.goHome();
  }

  /** Reloads the destination when it is a report; tells whether it did. */
  reloadReport(item: SelectedDrawerItem): boolean {
    const row = this.#rows.get(item);
    if (!row?.isReport) return false;
    row.reload();
    return true;
  }
}
