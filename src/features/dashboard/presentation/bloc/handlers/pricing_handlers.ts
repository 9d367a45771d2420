/**
 * Sales pricing and the price side of the item card: the units of an item with their prices. Nothing
 * here is kept on the controller: each state carries the use case's value as it came.
 */
import { sl } from '../../../../../core/injection_container/service_locator';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { GetUnitsItemUseCase } from '../../../domain/usecase/items/units/get_units_item_use_case';
import { SaveUnitsItemUseCase } from '../../../domain/usecase/items/units/save_units_item_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/pricing_events';
import * as S from '../states/pricing_states';
import { edit, plainLoad } from './handler_shapes';

export const onGetUnitsItem = (bloc: DashboardBloc, id: number) => bloc.add(new E.GettingUnitsItemEvent(id));

export function registerPricingHandlers(bloc: DashboardBloc): void {
  const catalogue = sl.get(ItemsRepository);
  registerItemUnits(bloc, catalogue);
}

/** The units of an item: a new item's units are saved under the id its stored card came back with. */
function registerItemUnits(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getUnits = new GetUnitsItemUseCase(catalogue);
  const saveUnits = new SaveUnitsItemUseCase(catalogue);

  bloc.on(E.GettingUnitsItemEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UnitsItemLoadingState(),
      latestOn: 'unitsItem',
      call: () => getUnits.call({ id: event.id }),
      onSuccess: (units) => new S.UnitsItemLoadedState(units),
    }),
  );
  // The units the server stored are not kept.
  bloc.on(E.SavingUnitsItemEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => saveUnits.call({ id: event.id, units: event.units }),
      onSuccess: () => new S.UnitsItemSavedState(),
    }),
  );
}
