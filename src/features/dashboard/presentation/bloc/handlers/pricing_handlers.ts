/**
 * Sales pricing: discounts, price lists, the add-on and option masters and the add-on groups of items
 * (rows of the list pattern), and the offer of a new price list for chosen categories. Nothing here is
 * kept on the controller: each state carries the use case's value as it came.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { AddAdditionsOptionsUseCase } from '../../../domain/usecase/items/additions_options/add_additions_options_use_case';
import { DeleteAdditionsOptionsUseCase } from '../../../domain/usecase/items/additions_options/delete_additions_options_use_case';
import { GetAdditionsOptionsDropDownUseCase } from '../../../domain/usecase/items/additions_options/get_additions_options_drop_down_use_case';
import { GetAdditionsOptionsUseCase } from '../../../domain/usecase/items/additions_options/get_additions_options_use_case';
import { UpdateAdditionsOptionsUseCase } from '../../../domain/usecase/items/additions_options/update_additions_options_use_case';
import { AddDiscountUseCase } from '../../../domain/usecase/items/discounts/add_discount_use_case';
import { DeleteDiscountUseCase } from '../../../domain/usecase/items/discounts/delete_discount_use_case';
import { GetDiscountByIdUseCase } from '../../../domain/usecase/items/discounts/get_discount_by_id_use_case';
import { GetDiscountsUseCase } from '../../../domain/usecase/items/discounts/get_discounts_use_case';
import { UpdateDiscountUseCase } from '../../../domain/usecase/items/discounts/update_discount_use_case';
import { AddItemAdditionsUseCase } from '../../../domain/usecase/items/item_additions/add_item_additions_use_case';
import { DeleteItemAdditionsUseCase } from '../../../domain/usecase/items/item_additions/delete_item_additions_use_case';
import { GetItemAdditionsByIdUseCase } from '../../../domain/usecase/items/item_additions/get_item_additions_by_id_use_case';
import { GetItemAdditionsUseCase } from '../../../domain/usecase/items/item_additions/get_item_additions_use_case';
import { UpdateItemAdditionsUseCase } from '../../../domain/usecase/items/item_additions/update_item_additions_use_case';
import { AddPriceIbcUseCase } from '../../../domain/usecase/items/price_ibc/add_price_ibc_use_case';
import { DeletePriceIbcUseCase } from '../../../domain/usecase/items/price_ibc/delete_price_ibc_use_case';
import { GetIbcByCategoryUseCase } from '../../../domain/usecase/items/price_ibc/get_ibc_by_category_use_case';
import { GetPriceIbcByIdUseCase } from '../../../domain/usecase/items/price_ibc/get_price_ibc_by_id_use_case';
import { GetPriceIbcUseCase } from '../../../domain/usecase/items/price_ibc/get_price_ibc_use_case';
import { UpdatePriceIbcUseCase } from '../../../domain/usecase/items/price_ibc/update_price_ibc_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/pricing_events';
import * as S from '../states/pricing_states';
import { type CardRow, cardRow } from './card_pattern';
import { plainLoad } from './handler_shapes';

/**
 * The adders from here down only queue an event on the bloc. The handlers that answer them are
 * attached by registerPricingHandlers, which must have run on the same bloc, and the results
 * arrive as states.
 */
export const onGetDiscounts = (bloc: DashboardBloc) => bloc.add(new E.GettingDiscountsEvent());
/**
 * Reads one full discount for the form. The rows of the discounts list are a different shape, so a
 * list row can't stand in for this answer.
 */
export const onGetDiscountById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingDiscountByIdEvent(id));
/**
 * Adding in these onAdd functions means opening the entry form: OnAddingDiscountEvent leads to
 * OnAddingDiscountState. Saving a filled form is a separate event, AddingDiscountEvent, which has
 * no adder here.
 */
export const onAddDiscount = (bloc: DashboardBloc) => bloc.add(new E.OnAddingDiscountEvent());
export const onGetPriceIbc = (bloc: DashboardBloc) => bloc.add(new E.GettingPriceIbcEvent());
export const onGetPriceIbcById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingPriceIbcByIdEvent(id));
/**
 * Takes the whole set of chosen categories, not one change to it. After choosing 4 and then 9, the
 * call must pass [4, 9], because the handler sends just the ids of this event.
 */
export const onGetIbcByCategory = (bloc: DashboardBloc, categoryIds: readonly number[]) =>
  bloc.add(new E.GettingIbcByCategoryEvent(categoryIds));
export const onAddPriceIbc = (bloc: DashboardBloc) => bloc.add(new E.OnAddingPriceIbcEvent());
export const onGetAdditionsOptions = (bloc: DashboardBloc) => bloc.add(new E.GettingAdditionsOptionsEvent());
/**
 * Separate from onGetAdditionsOptions: this one fills a choice in a form and uses its own use case
 * and states, while the other loads the list that belongs to a drawer destination.
 */
export const onGetAdditionsOptionsDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingAdditionsOptionsDropDownEvent());
export const onAddAdditionsOptions = (bloc: DashboardBloc) => bloc.add(new E.OnAddingAdditionsOptionsEvent());
export const onGetItemAdditions = (bloc: DashboardBloc) => bloc.add(new E.GettingItemAdditionsEvent());
/**
 * Reads one add-on group by its id, through the byId part of the last row of PRICING_TABLE.
 */
export const onGetItemAdditionsById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingItemAdditionsByIdEvent(id));
export const onAddItemAdditions = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemAdditionsEvent());

/**
 * The destinations are taken out before the table because the table is built while the module
 * loads and reads them at once; a const declared below it would not be initialised yet and would
 * throw.
 */
const { discounts, priceIbc, additionsOptions, itemAdditions } = SelectedDrawerItem;

/** The pricing lists of the pattern; going back to each reloads it. */
export const PRICING_TABLE: readonly CardRow<ItemsRepository>[] = [
  // The list holds discount rows; the form reads, adds and updates the full discount.
  cardRow({
    list: {
      event: E.GettingDiscountsEvent,
      // A function and not a ready state: the table is built once per module, while the list can
      // be opened many times, so each opening gets its own state object.
      viewing: () => new S.DiscountsViewingState(),
      destination: discounts,
      useCase: GetDiscountsUseCase,
      // The first argument is not needed here and is ignored. The rows go into the state
      // untouched, so the state is the one place to read them from.
      loaded: (_, list) => new S.DiscountsLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingDiscountEvent, state: () => new S.OnAddingDiscountState() },
    byId: {
      event: E.GettingDiscountByIdEvent,
      // The by-id read has its own loading and loaded states, so a listener can tell a form being
      // filled from the list being loaded.
      loading: () => new S.DiscountByIdLoadingState(),
      useCase: GetDiscountByIdUseCase,
      // Carries the full discount, which is the shape that the add and update use cases of this
      // row work with.
      loaded: (discount) => new S.DiscountByIdLoadedState(discount),
    },
    add: {
      event: E.AddingDiscountEvent,
      useCase: AddDiscountUseCase,
      // Carries no record, so a listener learns that the save succeeded but not what was stored.
      // Anything that needs the new discount has to read it again.
      added: () => new S.DiscountAddedState(),
    },
    update: {
      event: E.UpdatingDiscountEvent,
      useCase: UpdateDiscountUseCase,
      // Distinct from the added state although both are empty, so a listener can tell the two
      // outcomes apart by the kind of state alone.
      updated: () => new S.DiscountUpdatedState(),
    },
    remove: { event: E.DeletingDiscountEvent, useCase: DeleteDiscountUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingPriceIbcEvent,
      // The same shape as the discounts row, with each event, use case and state swapped for its
      // price list counterpart. The event class ties a row to its handlers, so an event must not
      // be reused in a second row.
      viewing: () => new S.PriceIbcViewingState(),
      destination: priceIbc,
      useCase: GetPriceIbcUseCase,
      // This list state differs from PriceIbcByIdLoadedState below: one holds the overview of the
      // price lists, the other the answer for a single id.
      loaded: (_, list) => new S.PriceIbcLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingPriceIbcEvent, state: () => new S.OnAddingPriceIbcState() },
    byId: {
      event: E.GettingPriceIbcByIdEvent,
      loading: () => new S.PriceIbcByIdLoadingState(),
      useCase: GetPriceIbcByIdUseCase,
      // The answer for one id is passed on whole, under the name list; nothing is picked out of it
      // here.
      loaded: (list) => new S.PriceIbcByIdLoadedState(list),
    },
    add: {
      event: E.AddingPriceIbcEvent,
      useCase: AddPriceIbcUseCase,
      added: () => new S.PriceIbcAddedState(),
    },
    update: {
      event: E.UpdatingPriceIbcEvent,
      useCase: UpdatePriceIbcUseCase,
      // Empty like the added state, so the values just saved have to come from a new read.
      updated: () => new S.PriceIbcUpdatedState(),
    },
    remove: { event: E.DeletingPriceIbcEvent, useCase: DeletePriceIbcUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingAdditionsOptionsEvent,
      // This row has no byId part, unlike the other three, and there is no by-id adder or event
      // for it above. Code that expects every pricing row to offer a by-id read would fail on this
      // one.
      viewing: () => new S.AdditionsOptionsViewingState(),
      destination: additionsOptions,
      useCase: GetAdditionsOptionsUseCase,
      // These are the rows of the master list. The choices offered inside a form travel in
      // AdditionsOptionsDropDownLoadedState instead, so loading one does not announce the other.
      loaded: (_, list) => new S.AdditionsOptionsLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingAdditionsOptionsEvent, state: () => new S.OnAddingAdditionsOptionsState() },
    add: {
      event: E.AddingAdditionsOptionsEvent,
      useCase: AddAdditionsOptionsUseCase,
      added: () => new S.AdditionsOptionsAddedState(),
    },
    update: {
      event: E.UpdatingAdditionsOptionsEvent,
      useCase: UpdateAdditionsOptionsUseCase,
      // The update event goes straight to the use case without a by-id read before it, as this row
      // declares none.
      updated: () => new S.AdditionsOptionsUpdatedState(),
    },
    remove: { event: E.DeletingAdditionsOptionsEvent, useCase: DeleteAdditionsOptionsUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingItemAdditionsEvent,
      // The groups that tie add-ons to items, as opposed to the add-on and option masters of the
      // row above; the two have separate events, destinations and use cases.
      viewing: () => new S.ItemAdditionsViewingState(),
      destination: itemAdditions,
      useCase: GetItemAdditionsUseCase,
      loaded: (_, list) => new S.ItemAdditionsLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingItemAdditionsEvent, state: () => new S.OnAddingItemAdditionsState() },
    byId: {
      event: E.GettingItemAdditionsByIdEvent,
      loading: () => new S.ItemAdditionsByIdLoadingState(),
      useCase: GetItemAdditionsByIdUseCase,
      // Carries the one group that was asked for, while the list state above carries all the rows
      // of the list answer.
      loaded: (group) => new S.ItemAdditionsByIdLoadedState(group),
    },
    add: {
      event: E.AddingItemAdditionsEvent,
      useCase: AddItemAdditionsUseCase,
      added: () => new S.ItemAdditionsAddedState(),
    },
    update: {
      event: E.UpdatingItemAdditionsEvent,
      useCase: UpdateItemAdditionsUseCase,
      // Reports success only. The state has no group in it, so a view that shows the group must
      // take it from another load.
      updated: () => new S.ItemAdditionsUpdatedState(),
    },
    remove: { event: E.DeletingItemAdditionsEvent, useCase: DeleteItemAdditionsUseCase },
    links: [],
  }),
];

/**
 * Call once for each bloc, before any pricing event is added. It attaches the four list rows first
 * and then the two look-ups that the forms use.
 */
export function registerPricingHandlers(bloc: DashboardBloc): void {
  // One repository instance serves the rows and the look-ups alike, and it is fetched here so that
  // importing the module needs no service locator setup.
  const catalogue = sl.get(ItemsRepository);
  // A row is itself a function. Building PRICING_TABLE attaches nothing to a bloc; calling the row
  // with the bloc and the repository does, so a row left out of the table leaves its events
  // without handlers.
  for (const row of PRICING_TABLE) row(bloc, catalogue);
  registerPricingLookUps(bloc, catalogue);
}

/** What the pricing forms offer to choose: the add-ons and options, and a new price list's rows. */
function registerPricingLookUps(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  // Built outside the handler and closed over by it, so repeated events share one use case object.
  const getOptions = new GetAdditionsOptionsDropDownUseCase(catalogue);
  bloc.on(E.GettingAdditionsOptionsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.AdditionsOptionsDropDownLoadingState(),
      // The request takes no input, so overlapping loads ask for the same thing. That is why this
      // load has no latestOn key, unlike the category offer below.
      call: () => getOptions.call(),
      onSuccess: (options) => new S.AdditionsOptionsDropDownLoadedState(options),
    }),
  );
  // The offer depends on the chosen categories, so an old answer can be wrong and not merely old.
  // The latestOn key keeps only the load started last: if [4] is asked and then [4, 9], a late
  // answer for [4] is dropped.
  const getOffer = new GetIbcByCategoryUseCase(catalogue);
  bloc.on(E.GettingIbcByCategoryEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.IbcByCategoryLoadingState(),
      latestOn: 'ibcByCategory',
      // The ids are read from the event that started this load, so each request keeps its own
      // choice even when a newer event has arrived meanwhile.
      call: () => getOffer.call({ categoryIds: event.categoryIds }),
      // The offer lives in this state alone. Choosing other categories brings a new state with a
      // whole new offer; nothing here merges it with the previous one.
      onSuccess: (offer) => new S.IbcByCategoryLoadedState(offer),
    }),
  );
}
