/**
 * The shapes of the card events: each card's add, update, delete and branch-link events are named
 * classes of these shapes, so a form cannot send one card's record as another's and every id has its
 * place. Handlers are found by the exact class, so the shapes themselves handle nothing.
 */
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { DashboardEvent } from './dashboard_event';

/** A new record of the card. */
export abstract class AddingCardEvent<T> extends DashboardEvent {
  constructor(readonly record: T) {
    super();
  }
}

/** New fields for the record with the id. */
export abstract class UpdatingCardEvent<T> extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly record: T,
  ) {
    super();
  }
}

/** One record, by its id: its delete, or the read of it or of its links. */
export abstract class CardIdEvent extends DashboardEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The rows of one record's linking list, sent back whole with their flags. */
export abstract class SavingCardLinksEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly rows: readonly SelectedRow[],
  ) {
    super();
  }
}
