/**
 * The item catalogue as the accounts settings use it: the warehouses list (going back to it reloads
 * it), the opening of the warehouse form, its three writes, and the tax types.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { AddStoreUseCase } from '../../../domain/usecase/items/storehouse/add_store_use_case';
import { DeleteStoreUseCase } from '../../../domain/usecase/items/storehouse/delete_store_use_case';
import { GetStoresUseCase } from '../../../domain/usecase/items/storehouse/get_stores_use_case';
import { UpdateStoreUseCase } from '../../../domain/usecase/items/storehouse/update_store_use_case';
import { GetItemsTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/get_items_tax_type_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import {
  AddingStoreEvent,
  DeletingStoreEvent,
  GettingItemTaxTypeEvent,
  GettingStoresEvent,
  OnAddingStoreEvent,
  UpdatingStoreEvent,
} from '../events/items_events';
import {
  ItemsTaxTypeLoadedState,
  OnAddingStoreState,
  StoreAddedState,
  StoresLoadedState,
  StoresViewingState,
  StoreUpdatedState,
  TaxTypeLoadingState,
} from '../states/items_states';
import { ItemDeletedState } from '../states/shared_states';
import { edit, listLoad, local, plainLoad } from './handler_shapes';

export const onGetStores = (bloc: DashboardBloc) => bloc.add(new GettingStoresEvent());
export const onAddStore = (bloc: DashboardBloc) => bloc.add(new OnAddingStoreEvent());
export const onGetItemsTaxType = (bloc: DashboardBloc) => bloc.add(new GettingItemTaxTypeEvent());

export function registerItemsHandlers(bloc: DashboardBloc): void {
  const items = sl.get(ItemsRepository);
  const getStores = new GetStoresUseCase(items);
  const addStore = new AddStoreUseCase(items);
  const updateStore = new UpdateStoreUseCase(items);
  const deleteStore = new DeleteStoreUseCase(items);
  const getTaxTypes = new GetItemsTaxTypeUseCase(items);

  bloc.on(GettingStoresEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new StoresViewingState(),
      destination: SelectedDrawerItem.stores,
      call: () => getStores.call(),
      onSuccess: (stores) => new StoresLoadedState(stores),
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.stores, { reload: () => onGetStores(bloc) });
  bloc.on(OnAddingStoreEvent, (_event, emit) => local(emit, () => new OnAddingStoreState()));
  bloc.on(AddingStoreEvent, (event, emit) =>
    edit(bloc, emit, { call: () => addStore.call(event.record), onSuccess: () => new StoreAddedState() }),
  );
  bloc.on(UpdatingStoreEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => updateStore.call({ id: event.id, record: event.record }),
      onSuccess: () => new StoreUpdatedState(),
    }),
  );
  bloc.on(DeletingStoreEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteStore.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );
  bloc.on(GettingItemTaxTypeEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new TaxTypeLoadingState(),
      call: () => getTaxTypes.call(),
      onSuccess: (taxTypes) => new ItemsTaxTypeLoadedState(taxTypes),
    }),
  );
}
