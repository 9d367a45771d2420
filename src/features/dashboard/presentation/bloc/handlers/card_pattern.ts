/**
 * The pattern most master lists share (the accounting cards, the catalogue's masters, the price lists):
 * a list (list-load, with its viewing state and drawer entry), the opening of its add form, the read of
 * one record by id, add, update and delete, and the loads and saves of its linking lists. A list is one
 * row of this shape over its repository; the pattern is written once, here.
 */
import type { EventClass } from '../../../../../core/bloc/bloc';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { Outcome, UseCase } from '../../../../../core/network/operation';
import type { LinksSave, RecordId, RecordUpdate } from '../../../domain/entity/accounting_card/card_inputs';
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
import { edit, listLoad, local, plainLoad } from './handler_shapes';
import { linkCardLoad, linkCardSave } from './link_card';

/** A use-case class over the repository R whose `call` has the given form. */
type UseCaseOf<R, F> = new (repository: R) => UseCase<F>;

type PlainEvent = new () => DashboardEvent;

export interface CardList<R, T> {
  readonly event: PlainEvent;
  readonly viewing: () => DashboardState;
  readonly destination: SelectedDrawerItem;
  readonly useCase: UseCaseOf<R, () => Outcome<T[]>>;
  /** The loaded state; a card whose list the controller keeps stores it first. */
  readonly loaded: (bloc: DashboardBloc, list: T[]) => DashboardState;
  /** Going back to the list reloads it; where false, going back to it goes home. */
  readonly reopens: boolean;
}

/** One linking list of a card's record: its branches, or a payment type's customers. */
export interface CardLinks<R> {
  /** Names the list, with the record's id, in the link card and its loaded state. */
  readonly kind: string;
  readonly load: EventClass<CardIdEvent>;
  readonly read: UseCaseOf<R, (input: RecordId) => Outcome<SelectedRow[]>>;
  readonly save: EventClass<SavingCardLinksEvent>;
  readonly write: UseCaseOf<R, (input: LinksSave) => Outcome<SelectedRow[]>>;
}

/** The read of one record by id, for its form; only the reply for the record asked last is shown. */
export interface CardById<R, D> {
  readonly event: EventClass<CardIdEvent>;
  readonly loading: () => DashboardState;
  readonly useCase: UseCaseOf<R, (input: RecordId) => Outcome<D>>;
  readonly loaded: (record: D) => DashboardState;
}

/**
 * One list: its rows are of type T, the record its form reads, adds and updates of type D (the same
 * record for most lists; a discount's list rows are shorter than the discount its form edits).
 */
export interface CardPattern<R, T, D = T> {
  readonly list: CardList<R, T>;
  readonly onAdding: { readonly event: PlainEvent; readonly state: () => DashboardState };
  readonly byId?: CardById<R, D>;
  readonly add: {
    readonly event: EventClass<AddingCardEvent<D>>;
    readonly useCase: UseCaseOf<R, (record: D) => Outcome<undefined>>;
    readonly added: () => DashboardState;
  };
  readonly update: {
    readonly event: EventClass<UpdatingCardEvent<D>>;
    readonly useCase: UseCaseOf<R, (input: RecordUpdate<D>) => Outcome<undefined>>;
    readonly updated: () => DashboardState;
  };
  readonly remove: {
    readonly event: EventClass<CardIdEvent>;
    readonly useCase: UseCaseOf<R, (input: RecordId) => Outcome<undefined>>;
  };
  readonly links: readonly CardLinks<R>[];
}

/** A row of a list table, checked against its record types, ready to register on a controller. */
export type CardRow<R> = (bloc: DashboardBloc, repository: R) => void;

export function cardRow<R, T, D = T>(pattern: CardPattern<R, T, D>): CardRow<R> {
  return (bloc, repository) => registerCard(bloc, repository, pattern);
}

function registerCard<R, T, D>(bloc: DashboardBloc, cards: R, card: CardPattern<R, T, D>): void {
  const { list, onAdding, byId, add, update, remove } = card;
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
  if (byId) {
    const read = new byId.useCase(cards);
    bloc.on(byId.event, (event, emit) =>
      plainLoad(bloc, emit, {
        loading: byId.loading(),
        latestOn: `${list.destination}:byId`,
        call: () => read.call({ id: event.id }),
        onSuccess: byId.loaded,
      }),
    );
  }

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
