/**
 * The POS settings: the receipt printers of each branch by printer type with the items each prints,
 * the electronic-payment companies and their devices, and the nationality list. No operation asks the
 * connectivity check: an unreachable server ends in the operation's fixed text.
 */
import type { GeneralDropDown } from '../../../../core/model/general_drop_down';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { EPayCompany } from '../entity/system_settings/e_pay_company';
import type { EPayCompanyWithDevices } from '../entity/system_settings/e_pay_company_with_devices';
import type { EPayDevice } from '../entity/system_settings/e_pay_device';
import type { Printer } from '../entity/system_settings/printer';
import type { PrinterItem } from '../entity/system_settings/printer_item';
import type { PrinterTypeWithPrinters } from '../entity/system_settings/printer_type_with_printers';
import type {
  EPayCompanyWrite,
  EPayDeviceWrite,
  PosSettingId,
  PrinterAdd,
  PrinterItemsOf,
  PrinterItemsSave,
  PrintersOfBranch,
  PrinterUpdate,
} from '../entity/system_settings/system_settings_inputs';

export interface PrinterOperations {
  /** The printer types, each with its printers of the branch (of every branch without one). */
  getPrintersTypesWithPrinters: Operation<PrintersOfBranch, PrinterTypeWithPrinters[]>;
  getPrintersTypes: Operation<undefined, NameGuidDropDown[]>;
  getPrinterById: Operation<PosSettingId, Printer>;
  addPrinter: Operation<PrinterAdd, undefined>;
  updatePrinter: Operation<PrinterUpdate, undefined>;
  deletePrinter: Operation<PosSettingId, undefined>;
  getPrinterItems: Operation<PrinterItemsOf, PrinterItem[]>;
  /** Replaces the printer's items; gives the rows the server answers with. */
  savePrinterItems: Operation<PrinterItemsSave, PrinterItem[]>;
}

export interface EPayOperations {
  getEPayCompanies: Operation<undefined, EPayCompany[]>;
  addEPayCompany: Operation<EPayCompanyWrite, undefined>;
  /** The path id is the company's own. */
  updateEPayCompany: Operation<EPayCompanyWrite, undefined>;
  deleteEPayCompany: Operation<PosSettingId, undefined>;
  getEPayCompaniesDropDown: Operation<undefined, GeneralDropDown[]>;
  getEPayDevices: Operation<undefined, EPayDevice[]>;
  addEPayDevice: Operation<EPayDeviceWrite, undefined>;
  /** The path id is the device's own. */
  updateEPayDevice: Operation<EPayDeviceWrite, undefined>;
  deleteEPayDevice: Operation<PosSettingId, undefined>;
  getEPayCompanyWithDevices: Operation<undefined, EPayCompanyWithDevices[]>;
}

export interface NationalityOperations {
  /** The countries, for the signed-in user. */
  getNationalitiesDropDown: Operation<undefined, GeneralDropDown[]>;
}

export interface SystemSettingsOperations extends PrinterOperations, EPayOperations, NationalityOperations {}

export const SystemSettingsRepository =
  repositoryContract<SystemSettingsOperations>('SystemSettingsRepository');
export type SystemSettingsRepository = RepositoryOf<SystemSettingsOperations>;

/** The use-case class of one POS-settings operation. */
export const systemSettingsUseCase = makeUseCases<SystemSettingsRepository>();
