/** The POS settings' requests: the payment companies with their devices, under "data". */
import { dataSourceClass, type RowsOf } from '../../../../core/network/operation_table';
import type { SystemSettingsOperations } from '../../domain/repository/system_settings_repository';
import { EPayCompanyWithDevicesModel } from '../models/system_settings/e_pay_company_with_devices_model';

/**
 * Supplies the row that reads payment companies with their devices, and turns the table into a
 * service class.
 */
export const SYSTEM_SETTINGS_ROWS: RowsOf<SystemSettingsOperations> = {
  getEPayCompanyWithDevices: {
    path: 'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
    answer: 'dataList',
    read: EPayCompanyWithDevicesModel.fromJson,
    fallback: 'op error',
  },
};

/**
 * The base class is made from the table while the module loads, so the table must stay declared
 * above this line.
 */
export class RemoteSystemSettingsService extends dataSourceClass(SYSTEM_SETTINGS_ROWS) {}
