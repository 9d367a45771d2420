/**
 * The POS settings: the receipt printers by printer type (appended to the copy-a-printer picker's
 * list), a printer's form and the printer types, the items a printer prints, and the payment companies
 * with their devices. A printer's items are saved whole, so a save sends only the ids of the latest
 * successful load of that printer.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { Printer } from '../../../domain/entity/system_settings/printer';
import type { PrinterItem } from '../../../domain/entity/system_settings/printer_item';
import { SystemSettingsRepository } from '../../../domain/repository/system_settings_repository';
import { AddPrinterUseCase } from '../../../domain/usecase/system_settings/add_printer_use_case';
import { DeletePrinterUseCase } from '../../../domain/usecase/system_settings/delete_printer_use_case';
import { GetEPayCompanyWithDevicesUseCase } from '../../../domain/usecase/system_settings/get_e_pay_company_with_devices_use_case';
import { GetPrinterByIdUseCase } from '../../../domain/usecase/system_settings/get_printer_by_id_use_case';
import { GetPrinterItemsUseCase } from '../../../domain/usecase/system_settings/get_printer_items_use_case';
import { GetPrintersTypesUseCase } from '../../../domain/usecase/system_settings/get_printers_types_use_case';
import { GetPrintersTypesWithPrintersUseCase } from '../../../domain/usecase/system_settings/get_printers_types_with_printers_use_case';
import { SavePrinterItemsUseCase } from '../../../domain/usecase/system_settings/save_printer_items_use_case';
import { UpdatePrinterUseCase } from '../../../domain/usecase/system_settings/update_printer_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/system_settings_events';
import { ErrorState, ItemDeletedState } from '../states/shared_states';
import * as S from '../states/system_settings_states';
import { edit, listLoad, local, plainLoad } from './handler_shapes';

export class SystemSettingsFields {
  /** Every printer of each successful printers load, appended; the copy-a-printer picker empties it. */
  printersList: readonly Printer[] = [];
  /** The item rows of the printer read last. */
  printerItemsList: readonly PrinterItem[] = [];
  /** The ids ticked for that printer (0 for a row without an item id); changed by `selectPrinterItem`. */
  selectedPrinterItemIds: readonly number[] = [];
  /** The printer whose items the latest load gave, while that load stands successful. */
  savableItemsOf: number | undefined;
}

export const onGetPrinters = (bloc: DashboardBloc) => bloc.add(new E.GettingPrintersEvent());
export const onAddPrinter = (bloc: DashboardBloc) => bloc.add(new E.OnAddingPrinterEvent());
export const onGetPrinterById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingPrinterByIdEvent(id));
export const onGetPrintersTypes = (bloc: DashboardBloc) => bloc.add(new E.GettingPrintersTypesEvent());
export const onGetPrinterItems = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingPrinterItemsEvent(id));
export const onGetEPayCompanyWithDevices = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingEPayCompanyWithDevicesEvent());

/** Empties the copy-a-printer picker's list, before it asks for the printers of another branch. */
export function emptyPrintersList(bloc: DashboardBloc): void {
  bloc.systemSettings.printersList = [];
}

/** Ticks or clears an item of the printer whose items are shown. */
export function selectPrinterItem(bloc: DashboardBloc, itemId: number, selected: boolean): void {
  const fields = bloc.systemSettings;
  const ids = fields.selectedPrinterItemIds;
  const at = ids.indexOf(itemId);
  if (selected && at === -1) fields.selectedPrinterItemIds = [...ids, itemId];
  if (!selected && at !== -1) fields.selectedPrinterItemIds = ids.filter((_, index) => index !== at);
}

export function registerSystemSettingsHandlers(bloc: DashboardBloc): void {
  const settings = sl.get(SystemSettingsRepository);
  const fields = bloc.systemSettings;

  // The all-branches entry sends no branch. A reply for a branch no longer selected is not appended:
  // the picker has emptied the list for the new branch and asked again.
  const getPrinters = new GetPrintersTypesWithPrintersUseCase(settings);
  bloc.on(E.GettingPrintersEvent, (_event, emit) => {
    let branchId: number | undefined;
    return listLoad(bloc, emit, {
      viewing: new S.PrintersViewingState(),
      destination: SelectedDrawerItem.printers,
      call: () => {
        branchId = bloc.filters.selections.selectedBranchId;
        return getPrinters.call({ branchId });
      },
      onSuccess: (types) => {
        if (bloc.filters.selections.selectedBranchId === branchId) {
          const printers = types.flatMap((type) => type.receiptPrinters ?? []);
          fields.printersList = [...fields.printersList, ...printers];
        }
        return new S.PrintersLoadedState(types);
      },
    });
  });
  bloc.drawer.destinations.register(SelectedDrawerItem.printers, {
    reload: () => bloc.add(new E.GettingPrintersEvent()),
  });
  bloc.on(E.OnAddingPrinterEvent, (_event, emit) => local(emit, () => new S.OnAddingPrinterState()));

  const addPrinter = new AddPrinterUseCase(settings);
  bloc.on(E.AddingPrinterEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => addPrinter.call({ printer: event.record }),
      onSuccess: () => new S.PrinterAddedState(),
    }),
  );
  const updatePrinter = new UpdatePrinterUseCase(settings);
  bloc.on(E.UpdatingPrinterEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => updatePrinter.call({ id: event.id, printer: event.record }),
      onSuccess: () => new S.PrinterUpdatedState(),
    }),
  );
  const deletePrinter = new DeletePrinterUseCase(settings);
  bloc.on(E.DeletingPrinterEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deletePrinter.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );

  const getPrinter = new GetPrinterByIdUseCase(settings);
  bloc.on(E.GettingPrinterByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.PrinterByIdLoadingState(),
      latestOn: 'printerById',
      call: () => getPrinter.call({ id: event.id }),
      onSuccess: (printer) => new S.PrinterByIdLoadedState(printer),
    }),
  );
  const getTypes = new GetPrintersTypesUseCase(settings);
  bloc.on(E.GettingPrintersTypesEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.PrintersTypesLoadingState(),
      call: () => getTypes.call(),
      onSuccess: (types) => new S.PrintersTypesLoadedState(types),
    }),
  );
  registerPrinterItems(bloc, settings);

  const getCompanies = new GetEPayCompanyWithDevicesUseCase(settings);
  bloc.on(E.GettingEPayCompanyWithDevicesEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.EPayCompanyWithDevicesLoadingState(),
      call: () => getCompanies.call(),
      onSuccess: (companies) => new S.EPayCompanyWithDevicesLoadedState(companies),
    }),
  );
}

/**
 * A failed load keeps the rows and ids shown, but they no longer count: the save replaces every item
 * of the printer, so it is refused unless the ids are those of the latest successful load of it.
 */
function registerPrinterItems(bloc: DashboardBloc, settings: SystemSettingsRepository): void {
  const fields = bloc.systemSettings;
  const getItems = new GetPrinterItemsUseCase(settings);
  bloc.on(E.GettingPrinterItemsEvent, (event, emit) => {
    fields.savableItemsOf = undefined;
    return plainLoad(bloc, emit, {
      loading: new S.PrinterItemsLoadingState(),
      latestOn: 'printerItems',
      call: () => getItems.call({ printerId: event.id }),
      onSuccess: (items) => {
        fields.printerItemsList = items;
        fields.selectedPrinterItemIds = items.map((item) => item.itemId ?? 0);
        fields.savableItemsOf = event.id;
        return new S.PrinterItemsLoadedState();
      },
    });
  });
  const saveItems = new SavePrinterItemsUseCase(settings);
  bloc.on(E.SavingPrinterItemsEvent, (event, emit) => {
    if (fields.savableItemsOf !== event.id || event.itemIds !== fields.selectedPrinterItemIds) {
      emit(new ErrorState(FailureMessages.listNotLoaded));
      return;
    }
    return edit(bloc, emit, {
      call: () => saveItems.call({ printerId: event.id, itemIds: event.itemIds }),
      onSuccess: () => new S.PrinterItemsSavedState(),
    });
  });
}
