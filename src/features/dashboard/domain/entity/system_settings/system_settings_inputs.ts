/**
 * The inputs of the POS-settings operations. An id may be unset (a record built on the device): such a
 * call fails with its fixed text and sends nothing.
 */
import type { EPayCompany } from './e_pay_company';
import type { EPayDevice } from './e_pay_device';
import type { Printer } from './printer';

/** One printer, company or device, by its id. */
export interface PosSettingId {
  readonly id: number | undefined;
}

/** The printers of one branch, or of every branch when unset. */
export interface PrintersOfBranch {
  readonly branchId?: number | undefined;
}

export interface PrinterAdd {
  readonly printer: Printer;
}

/** An update: the id in the path, the printer as the body. */
export interface PrinterUpdate extends PosSettingId {
  readonly printer: Printer;
}

/** The items one printer prints. */
export interface PrinterItemsOf {
  readonly printerId: number | undefined;
}

/** The whole list of the items one printer prints, by item id, in the order given. */
export interface PrinterItemsSave extends PrinterItemsOf {
  readonly itemIds: readonly number[];
}

/** An add, or an update to the path of the company's own id. */
export interface EPayCompanyWrite {
  readonly company: EPayCompany;
}

/** An add, or an update to the path of the device's own id. */
export interface EPayDeviceWrite {
  readonly device: EPayDevice;
}
