/** An electronic-payment company with its devices on the wire; read only. Guids and codes are checked, not kept. */
import { checked, field, recordModel, recordTable } from '../../../../../core/network/record_table';
import type { Devices } from '../../../domain/entity/system_settings/e_pay_company_with_devices';
import { EPayCompanyWithDevices } from '../../../domain/entity/system_settings/e_pay_company_with_devices';

/**
 * Devices comes in as a type only, so no class is at hand to build: the rows go through read,
 * where the company goes through recordModel with its class.
 */
const DEVICE = recordTable(
  { deviceId: field.num('deviceId'), deviceNumber: field.text('deviceNumber') },
  { where: 'payment device', checked: checked('text', 'guid') },
);

function readDevice(json: unknown): Devices {
  return DEVICE.read(json);
}

/**
 * For example, a company holding the device {"deviceId": 5, "deviceNumber": "A1", "guid": "g"}
 * ends with devices [{ deviceId: 5, deviceNumber: "A1" }].
 */
const COMPANY = recordTable(
  {
    companyId: field.num('companyId'),
    companyNameA: field.text('companyNameA'),
    companyNameL: field.text('companyNameL'),
    devices: field.list('devices', readDevice),
  },
  { where: 'payment company', checked: checked('text', 'companyGuid', 'companyCode') },
);

export const EPayCompanyWithDevicesModel = recordModel(EPayCompanyWithDevices, COMPANY);
