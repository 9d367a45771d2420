/** The states of the receipt printers, their items and the payment companies with their devices. */
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import type { EPayCompanyWithDevices } from '../../../domain/entity/system_settings/e_pay_company_with_devices';
import type { Printer } from '../../../domain/entity/system_settings/printer';
import type { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { DashboardStateBase } from './dashboard_state_base';

export class PrintersViewingState extends DashboardStateBase {
  readonly kind = 'PrintersViewingState';
}

/** The printer types as received, each with its printers. */
export class PrintersLoadedState extends DashboardStateBase {
  readonly kind = 'PrintersLoadedState';
  /**
   * The field is called types, as in PrintersTypesLoadedState, but the elements differ: here they
   * are PrinterTypeWithPrinters, there plain NameGuidDropDown options. Narrow by kind before
   * reading it.
   */
  constructor(readonly types: PrinterTypeWithPrinters[]) {
    super();
  }
}

export class OnAddingPrinterState extends DashboardStateBase {
  readonly kind = 'OnAddingPrinterState';
}

/**
 * Carries no printer, and neither does the updated state; they report success and nothing more.
 */
export class PrinterAddedState extends DashboardStateBase {
  readonly kind = 'PrinterAddedState';
}

export class PrinterUpdatedState extends DashboardStateBase {
  readonly kind = 'PrinterUpdatedState';
}

export class PrinterByIdLoadingState extends DashboardStateBase {
  readonly kind = 'PrinterByIdLoadingState';
}

/**
 * Holds one full Printer, in contrast to PrintersLoadedState, where printers come grouped under
 * their types.
 */
export class PrinterByIdLoadedState extends DashboardStateBase {
  readonly kind = 'PrinterByIdLoadedState';
  constructor(readonly printer: Printer) {
    super();
  }
}

export class PrintersTypesLoadingState extends DashboardStateBase {
  readonly kind = 'PrintersTypesLoadingState';
}

export class PrintersTypesLoadedState extends DashboardStateBase {
  readonly kind = 'PrintersTypesLoadedState';
  constructor(readonly types: NameGuidDropDown[]) {
    super();
  }
}

export class PrinterItemsLoadingState extends DashboardStateBase {
  readonly kind = 'PrinterItemsLoadingState';
}

/** The items are in the controller's item lists. */
export class PrinterItemsLoadedState extends DashboardStateBase {
  /**
   * With no payload, this is a bare signal: the controller's lists must be filled before it is
   * emitted, or a listener reads the old items.
   */
  readonly kind = 'PrinterItemsLoadedState';
}

export class PrinterItemsSavedState extends DashboardStateBase {
  readonly kind = 'PrinterItemsSavedState';
}

export class EPayCompanyWithDevicesLoadingState extends DashboardStateBase {
  readonly kind = 'EPayCompanyWithDevicesLoadingState';
}

/**
 * The devices come nested in their companies, so one state supplies both levels and no second load
 * has to be matched to it.
 */
export class EPayCompanyWithDevicesLoadedState extends DashboardStateBase {
  readonly kind = 'EPayCompanyWithDevicesLoadedState';
  constructor(readonly companies: EPayCompanyWithDevices[]) {
    super();
  }
}

/**
 * These belong to the dashboard family. SystemSettingsCubit has kinds of its own, such as
 * SystemSettingsLoadingState, which are not members here, so a listener for one family does not
 * cover the other.
 */
export type SystemSettingsStates =
  | PrintersViewingState
  | PrintersLoadedState
  | OnAddingPrinterState
  | PrinterAddedState
  | PrinterUpdatedState
  | PrinterByIdLoadingState
  | PrinterByIdLoadedState
  | PrintersTypesLoadingState
  | PrintersTypesLoadedState
  | PrinterItemsLoadingState
  | PrinterItemsLoadedState
  | PrinterItemsSavedState
  | EPayCompanyWithDevicesLoadingState
  | EPayCompanyWithDevicesLoadedState;
