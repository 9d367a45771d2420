/**
 * The catalogue's master lists of one pattern (units of measure, tax types, item batches), one row
 * each, and the unit pickers' list.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { AddItemBatchesUseCase } from '../../../domain/usecase/items/item_batches/add_item_batches_use_case';
import { DeleteItemBatchesUseCase } from '../../../domain/usecase/items/item_batches/delete_item_batches_use_case';
import { GetItemBatchesUseCase } from '../../../domain/usecase/items/item_batches/get_item_batches_use_case';
import { UpdateItemBatchesUseCase } from '../../../domain/usecase/items/item_batches/update_item_batches_use_case';
import { AddTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/add_tax_type_use_case';
import { DeleteTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/delete_tax_type_use_case';
import { GetTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/get_tax_type_use_case';
import { UpdateTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/update_tax_type_use_case';
import { AddItemUnitUseCase } from '../../../domain/usecase/items/units/add_item_unit_use_case';
import { DeleteItemUnitUseCase } from '../../../domain/usecase/items/units/delete_item_unit_use_case';
import { GetItemUnitsUseCase } from '../../../domain/usecase/items/units/get_item_units_use_case';
import { UpdateItemUnitUseCase } from '../../../domain/usecase/items/units/update_item_unit_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/item_master_events';
import * as S from '../states/item_master_states';
import { type CardRow, cardRow } from './card_pattern';
import { plainLoad } from './handler_shapes';

export const onGetItemUnits = (bloc: DashboardBloc) => bloc.add(new E.GettingItemUnitsEvent());
export const onGetItemUnitsDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingItemUnitsDropDownEvent());
export const onAddItemUnit = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemUnitEvent());
export const onGetTaxType = (bloc: DashboardBloc) => bloc.add(new E.GettingTaxTypeEvent());
export const onAddTaxType = (bloc: DashboardBloc) => bloc.add(new E.OnAddingTaxTypeEvent());
export const onGetItemBatches = (bloc: DashboardBloc) => bloc.add(new E.GettingItemBatchesEvent());
export const onAddItemBatch = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemBatchEvent());

/** Every master list of the pattern; going back to each reloads it. */
export const ITEM_MASTER_TABLE: readonly CardRow<ItemsRepository>[] = [
  cardRow({
    list: {
      event: E.GettingItemUnitsEvent,
      viewing: () => new S.ItemUnitsViewingState(),
      destination: SelectedDrawerItem.units,
      useCase: GetItemUnitsUseCase,
      loaded: (_, units) => new S.ItemUnitsLoadedState(units),
      reopens: true,
    },
    onAdding: { event: E.OnAddingItemUnitEvent, state: () => new S.OnAddingItemUnitState() },
    add: {
      event: E.AddingItemUnitEvent,
      useCase: AddItemUnitUseCase,
      added: () => new S.ItemUnitAddedState(),
    },
    update: {
      event: E.UpdatingItemUnitEvent,
      useCase: UpdateItemUnitUseCase,
      updated: () => new S.ItemUnitUpdatedState(),
    },
    remove: { event: E.DeletingItemUnitEvent, useCase: DeleteItemUnitUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingTaxTypeEvent,
      viewing: () => new S.TaxTypeViewingState(),
      destination: SelectedDrawerItem.taxType,
      useCase: GetTaxTypeUseCase,
      loaded: (_, taxTypes) => new S.TaxTypeLoadedState(taxTypes),
      reopens: true,
    },
    onAdding: { event: E.OnAddingTaxTypeEvent, state: () => new S.OnAddingTaxTypeState() },
    add: { event: E.AddingTaxTypeEvent, useCase: AddTaxTypeUseCase, added: () => new S.TaxTypeAddedState() },
    update: {
      event: E.UpdatingTaxTypeEvent,
      useCase: UpdateTaxTypeUseCase,
      updated: () => new S.TaxTypeUpdatedState(),
    },
    remove: { event: E.DeletingTaxTypeEvent, useCase: DeleteTaxTypeUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingItemBatchesEvent,
      viewing: () => new S.ItemBatchesViewingState(),
      destination: SelectedDrawerItem.itemBatches,
      useCase: GetItemBatchesUseCase,
      loaded: (_, batches) => new S.ItemBatchesLoadedState(batches),
      reopens: true,
    },
    onAdding: { event: E.OnAddingItemBatchEvent, state: () => new S.OnAddingItemBatchState() },
    add: {
      event: E.AddingItemBatchEvent,
      useCase: AddItemBatchesUseCase,
      added: () => new S.ItemBatchAddedState(),
    },
    update: {
      event: E.UpdatingItemBatchEvent,
      useCase: UpdateItemBatchesUseCase,
      updated: () => new S.ItemBatchUpdatedState(),
    },
    remove: { event: E.DeletingItemBatchEvent, useCase: DeleteItemBatchesUseCase },
    links: [],
  }),
];

export function registerItemMasterHandlers(bloc: DashboardBloc): void {
  const catalogue = sl.get(ItemsRepository);
  for (const row of ITEM_MASTER_TABLE) row(bloc, catalogue);

  const getUnits = new GetItemUnitsUseCase(catalogue);
  bloc.on(E.GettingItemUnitsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemUnitsDropDownLoadingState(),
      call: () => getUnits.call(),
      onSuccess: (units) => {
        bloc.items.itemUnitsList = units;
        return new S.ItemUnitsDropDownLoadedState(units);
      },
    }),
  );
}
