/**
 * The POS settings: the receipt printers by printer type, one printer's form with the printer types,
 * the items a printer prints, and the payment companies with their devices.
 */
import type { Printer } from '../../../domain/entity/system_settings/printer';
import { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

/** The printers of the selected branch (of every branch while none is), by printer type. */
export class GettingPrintersEvent extends DashboardEvent {}
export class OnAddingPrinterEvent extends DashboardEvent {}
export class AddingPrinterEvent extends AddingCardEvent<Printer> {}
export class UpdatingPrinterEvent extends UpdatingCardEvent<Printer> {}
export class DeletingPrinterEvent extends CardIdEvent {}
/** The printer a form opens. */
export class GettingPrinterByIdEvent extends CardIdEvent {}
export class GettingPrintersTypesEvent extends DashboardEvent {}
/** The items the printer with the id prints. */
export class GettingPrinterItemsEvent extends CardIdEvent {}

/** Every item the printer with the id is to print, by item id: the list its items screen ticked. */
export class SavingPrinterItemsEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly itemIds: readonly number[],
  ) {
    super();
  }
}

export class GettingEPayCompanyWithDevicesEvent extends DashboardEvent {}

export type SystemSettingsEvent =
  | GettingPrintersEvent
  | OnAddingPrinterEvent
  | AddingPrinterEvent
  | UpdatingPrinterEvent
  | DeletingPrinterEvent
  | GettingPrinterByIdEvent
  | GettingPrintersTypesEvent
  | GettingPrinterItemsEvent
  | SavingPrinterItemsEvent
  | GettingEPayCompanyWithDevicesEvent;
