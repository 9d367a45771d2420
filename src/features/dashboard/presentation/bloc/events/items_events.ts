/** The item catalogue as the accounts settings use it: the warehouses with their writes, and the tax types. */
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

export class GettingStoresEvent extends DashboardEvent {}
export class OnAddingStoreEvent extends DashboardEvent {}
export class AddingStoreEvent extends AddingCardEvent<StoreHouse> {}
export class UpdatingStoreEvent extends UpdatingCardEvent<StoreHouse> {}
export class DeletingStoreEvent extends CardIdEvent {}
/** The tax types an item or a payment type can carry. */
export class GettingItemTaxTypeEvent extends DashboardEvent {}

export type ItemsEvent =
  | GettingStoresEvent
  | OnAddingStoreEvent
  | AddingStoreEvent
  | UpdatingStoreEvent
  | DeletingStoreEvent
  | GettingItemTaxTypeEvent;
