/**
 * The pattern most accounting cards share: a list (list-load, with its viewing state and drawer entry),
 * the opening of its add form, add, update and delete, and the loads and saves of its linking lists. A
 * card is one row of this shape; the pattern is written once, here.
 */
import type { EventClass } from '../../../../../core/bloc/bloc';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { Outcome, UseCase } from '../../../../../core/network/operation';
import type { LinksSave, RecordId, RecordUpdate } from '../../../domain/entity/accounting_card/card_inputs';
import type { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import type { DashboardBloc } from '../dashboard_bloc';
import type {
  AddingCardEvent,
  CardIdEvent,
  SavingCardLinksEvent,
  UpdatingCardEvent,
} from '../events/card_event_shapes';
import type { DashboardEvent } from '../events/dashboard_event';
import type { DashboardState } from '../states/dashboard_state';
import { ItemDeletedState } from '../states/shared_states';
import { edit, listLoad, local } from './handler_shapes';
import { linkCardLoad, linkCardSave } from './link_card';

/** A use-case class over the repository (the card repository unless named) whose `call` has the given form. */
type UseCaseOf<F, R = AccountingCardRepository> = new (repository: R) => UseCase<F>;

type PlainEvent = new () => DashboardEvent;

export interface CardList<T> {
  readonly event: PlainEvent;
  readonly viewing: () => DashboardState;
  readonly destination: SelectedDrawerItem;
  readonly useCase: UseCaseOf<() => Outcome<T[]>>;
  /** The loaded state; a card whose list the controller keeps stores it first. */
  readonly loaded: (bloc: DashboardBloc, list: T[]) => DashboardState;
  /** Going back to the list reloads it; where false, going back to it goes home. */
  readonly reopens: boolean;
}

/** One linking list of a record: its branches, or a payment type's customers. */
export interface CardLinks<R = AccountingCardRepository> {
  /** Names the list, with the record's id, in the link card and its loaded state. */
  readonly kind: string;
  readonly load: EventClass<CardIdEvent>;
  readonly read: UseCaseOf<(input: RecordId) => Outcome<SelectedRow[]>, R>;
  readonly save: EventClass<SavingCardLinksEvent>;
  readonly write: UseCaseOf<(input: LinksSave) => Outcome<SelectedRow[]>, R>;
}

export interface CardPattern<T> {
  readonly list: CardList<T>;
  readonly onAdding: { readonly event: PlainEvent; readonly state: () => DashboardState };
  readonly add: {
    readonly event: EventClass<AddingCardEvent<T>>;
    readonly useCase: UseCaseOf<(record: T) => Outcome<undefined>>;
    readonly added: () => DashboardState;
  };
  readonly update: {
    readonly event: EventClass<UpdatingCardEvent<T>>;
    readonly useCase: UseCaseOf<(input: RecordUpdate<T>) => Outcome<undefined>>;
    readonly updated: () => DashboardState;
  };
  readonly remove: {
    readonly event: EventClass<CardIdEvent>;
    readonly useCase: UseCaseOf<(input: RecordId) => Outcome<undefined>>;
  };
  readonly links: readonly CardLinks[];
}

/** A row of the card table, checked against its record type, ready to register on a controller. */
export type CardRow = (bloc: DashboardBloc, cards: AccountingCardRepository) => void;

export function cardRow<T>(pattern: CardPattern<T>): CardRow {
  return (bloc, cards) => registerCard(bloc, cards, pattern);
}

function registerCard<T>(bloc: DashboardBloc, cards: AccountingCardRepository, card: CardPattern<T>): void {
  const { list, onAdding, add, update, remove } = card;
  const getList = new list.useCase(cards);
  bloc.on(list.event, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: list.viewing(),
      destination: list.destination,
      call: () => getList.call(),
      onSuccess: (records) => list.loaded(bloc, records),
    }),
  );
  if (list.reopens) {
    bloc.drawer.destinations.register(list.destination, { reload: () => bloc.add(new list.event()) });
  }
  bloc.on(onAdding.event, (_event, emit) => local(emit, onAdding.state));

  const addRecord = new add.useCase(cards);
  bloc.on(add.event, (event, emit) =>
    edit(bloc, emit, { call: () => addRecord.call(event.record), onSuccess: add.added }),
  );
  const updateRecord = new update.useCase(cards);
  bloc.on(update.event, (event, emit) =>
    edit(bloc, emit, {
      call: () => updateRecord.call({ id: event.id, record: event.record }),
      onSuccess: update.updated,
    }),
  );
  const deleteRecord = new remove.useCase(cards);
  bloc.on(remove.event, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteRecord.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );

  for (const links of card.links) registerCardLinks(bloc, cards, links);
}

/** The load and save of one record's linking list, through the link card. */
export function registerCardLinks<R>(bloc: DashboardBloc, repository: R, links: CardLinks<R>): void {
  const read = new links.read(repository);
  const write = new links.write(repository);
  // A record's links show no toast of their own: the screen reacts to the saved state.
  bloc.on(links.load, (event, emit) =>
    linkCardLoad(bloc, emit, {
      list: { kind: links.kind, owner: event.id },
      call: () => read.call({ id: event.id }),
    }),
  );
  bloc.on(links.save, (event, emit) =>
    linkCardSave(bloc, emit, {
      list: { kind: links.kind, owner: event.id },
      call: () => write.call({ id: event.id, rows: event.rows }),
    }),
  );
}
