/**
 * The POS settings' requests: the printer types with their printers, printers and the items each
 * prints, electronic-payment companies and devices, the companies with their devices and the
 * nationality list. The printers read always sends an empty "Key" (the search key is never sent); a
 * device body and the device list reach the debug log without the database name and "dns".
 */
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { GeneralDropDownModel } from '../../../../core/model/general_drop_down_model';
import { type RequestLog, raw } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { PosSettingId } from '../../domain/entity/system_settings/system_settings_inputs';
import type { SystemSettingsOperations } from '../../domain/repository/system_settings_repository';
import { NameGuidDropDownModel } from '../models/name_guid_drop_down_model';
import { EPayCompanyModel } from '../models/system_settings/e_pay_company_model';
import { EPayCompanyWithDevicesModel } from '../models/system_settings/e_pay_company_with_devices_model';
import { deviceTextForLog, EPayDeviceModel } from '../models/system_settings/e_pay_device_model';
import { PrinterItemModel } from '../models/system_settings/printer_item_model';
import { PrinterModel } from '../models/system_settings/printer_model';
import { PrinterTypeWithPrintersModel } from '../models/system_settings/printer_type_with_printers_model';
import { envelopeWrite } from './envelope_writes';

/**
 * Holds the POS settings' requests as a table of rows: path, id, query, body and the reader of the
 * answer. A row's functions run on the operation's input, and two of them can stop a call by
 * throwing JsonFormatException: itemIdsBody for the items of a printer and signedInUserGuid for
 * the nationality list. The id comes from one of three places, depending on the input: its id
 * field through byId, its printerId, or the record it carries. Three of the four device rows share
 * DEVICE_LOG.
 */
const byId = <I extends PosSettingId>({ id }: I) => id;

/**
 * Shared by the device list, the add and the update, so that the same redaction covers an answer
 * and both bodies.
 */
const DEVICE_LOG: RequestLog = { redact: deviceTextForLog };

/** The item ids as the JSON array of integers the server reads; any other number fails the call. */
function itemIdsBody(itemIds: readonly number[]): number[] {
  // isSafeInteger refuses fractions, NaN, infinities and integers too large to be held exactly.
  // [3, 1.5] throws and nothing is returned for it, not even the 3; an empty list passes, since
  // every holds for no elements.
  if (!itemIds.every(Number.isSafeInteger)) throw new JsonFormatException('Item ids should be integers');
  // The copy turns the readonly input into the mutable array the return type asks for and leaves
  // the caller's list alone. Order and duplicates stay: [4, 4, 2] goes out as [4, 4, 2].
  return [...itemIds];
}

/**
 * Returns the guid or throws, so a query built from it never carries a placeholder. This is
 * stricter than the reports' guidUser, which sends the text "null" when no guid is held.
 */
function signedInUserGuid(): string {
  const guid = userGuid();
  // The test is for any falsy value, so an empty guid is refused just like a missing one.
  if (!guid) throw new JsonFormatException('The request needs the signed-in user');
  return guid;
}

/**
 * Several rows come in pairs that must stay in step: the model that writes a printer, company or
 * device is also the one that reads it back. A field changed in a model therefore affects both
 * directions.
 */
export const SYSTEM_SETTINGS_ROWS: RowsOf<SystemSettingsOperations> = {
  getPrintersTypesWithPrinters: {
    path: 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers',
    // Only BranchId depends on the input; it is passed on as held, without a check in this row.
    query: ({ branchId }) => [
      ['Key', raw('')],
      ['BranchId', branchId],
    ],
    answer: 'responseList',
    read: PrinterTypeWithPrintersModel.fromJson,
    fallback: 'op error',
  },
  getPrintersTypes: {
    path: 'ReceiptPrinterTypes/get-ReceiptPrinterTypes-drop-down-list',
    answer: 'responseList',
    read: NameGuidDropDownModel.fromJson,
    fallback: 'op error',
  },
  getPrinterById: {
    path: 'ReceiptPrinters/get-ReceiptPrinter',
    id: byId,
    answer: 'responseObject',
    read: PrinterModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  addPrinter: envelopeWrite('POST', 'ReceiptPrinters/add-ReceiptPrinter', {
    // Unwraps the printer from the input, so the body is the record itself and not an object with
    // a printer field.
    body: ({ printer }) => PrinterModel.from(printer).toJson(),
  }),
  updatePrinter: envelopeWrite('PUT', 'ReceiptPrinters/update-ReceiptPrinter', {
    id: byId,
    // Here the id is a field beside the printer, so the two must describe the same record; the
    // company and device updates below take it from the record instead.
    body: ({ printer }) => PrinterModel.from(printer).toJson(),
  }),
  deletePrinter: envelopeWrite('DELETE', 'ReceiptPrinters/delete-ReceiptPrinter', { id: byId }),
  getPrinterItems: {
    path: 'ReceiptPrinters/get-ReceiptPrinterItems',
    // The input names the printer as printerId, which byId cannot read, hence the separate
    // function.
    id: ({ printerId }) => printerId,
    answer: 'responseListOrNone',
    read: PrinterItemModel.fromJson,
    fallback: 'op error',
    logAs: 'op error',
  },
  savePrinterItems: {
    method: 'POST',
    path: 'ReceiptPrinters/save-ReceiptPrinterItems',
    // The same printer id as in the read above: the items belong to a printer and have no id of
    // their own in the path.
    id: ({ printerId }) => printerId,
    // The ids are checked as the body is made, so one bad id fails the whole save and no partial
    // list is sent. The body is a bare array of numbers, while the answer is read back as full
    // printer items.
    body: ({ itemIds }) => itemIdsBody(itemIds),
    answer: 'envelopeList',
    read: PrinterItemModel.fromJson,
    fallback: 'somethingWentWrong',
    log: { response: 'response body' },
  },
  getEPayCompanies: {
    path: 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination',
    answer: 'dataList',
    read: EPayCompanyModel.fromJson,
    fallback: 'op error',
  },
  addEPayCompany: envelopeWrite('POST', 'ElectronicPaymentCompany/add-ElectronicPaymentCompany', {
    // A new company is sent without an id option; whatever id the record holds can travel only
    // inside the body.
    body: ({ company }) => EPayCompanyModel.from(company).toJson(),
  }),
  updateEPayCompany: envelopeWrite('PUT', 'ElectronicPaymentCompany/update-ElectronicPaymentCompany', {
    // The input has no id field of its own in use here, so the path and the body cannot name
    // different companies.
    id: ({ company }) => company.id,
    // Written by the same model that getEPayCompanies uses for reading.
    body: ({ company }) => EPayCompanyModel.from(company).toJson(),
  }),
  deleteEPayCompany: envelopeWrite('DELETE', 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany', {
    id: byId,
  }),
  getEPayCompaniesDropDown: {
    path: 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-drop-down-list',
    answer: 'responseList',
    read: GeneralDropDownModel.fromJson,
    fallback: 'op error',
  },
  getEPayDevices: {
    path: 'ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination',
    answer: 'dataList',
    read: EPayDeviceModel.fromJson,
    fallback: 'op error',
    log: DEVICE_LOG,
  },
  addEPayDevice: envelopeWrite('POST', 'ElectronicPaymentDevices/add-ElectronicPaymentDevices', {
    // The body still holds the full device as the model writes it; the log option below is what
    // names the redaction.
    body: ({ device }) => EPayDeviceModel.from(device).toJson(),
    log: DEVICE_LOG,
  }),
  updateEPayDevice: envelopeWrite('PUT', 'ElectronicPaymentDevices/update-ElectronicPaymentDevices', {
    // Taken from the device itself, as with companies, so one record supplies both the id and the
    // body.
    id: ({ device }) => device.id,
    // Same writing path as the add, which is why this row needs the same log option.
    body: ({ device }) => EPayDeviceModel.from(device).toJson(),
    log: DEVICE_LOG,
  }),
  deleteEPayDevice: envelopeWrite('DELETE', 'ElectronicPaymentDevices/delete-ElectronicPaymentDevices', {
    id: byId,
  }),
  getEPayCompanyWithDevices: {
    path: 'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
    answer: 'dataList',
    read: EPayCompanyWithDevicesModel.fromJson,
    fallback: 'op error',
    logAs: 'op error',
  },
  getNationalitiesDropDown: {
    path: 'Employee_Data/get-GetDropDownListNationalitys',
    // The guid is looked up when the query is built, not when the table is. Without a signed-in
    // user the call fails here instead of asking for a list under no user.
    query: () => [['GuidUser', signedInUserGuid()]],
    answer: 'responseList',
    read: GeneralDropDownModel.fromJson,
    fallback: 'op error',
  },
};
