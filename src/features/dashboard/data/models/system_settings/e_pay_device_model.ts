/**
 * The payment device on the wire: "id" and "guid" only when set, the company id, number and active flag
 * always (null when unset), never the company's names; then the signed-in account's "baseUrl",
 * "databaseName" and "dns", read at each write. A device read from the server keeps none of those
 * three: they are checked and dropped with the creation fields and the deleted flag.
 */
import { accountConnection } from '../../../../../core/injection_container/account_connection';
import type { JsonObject } from '../../../../../core/network/json_reader';
import { withoutSecretKeys } from '../../../../../core/network/log_redaction';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';

const DEVICE = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    electronicPaymentCompanyID: field.num('electronicPaymentCompanyID').always(),
    electronicPaymentCompanyNameA: field.text('electronicPaymentCompanyNameA').readOnly(),
    electronicPaymentCompanyNameL: field.text('electronicPaymentCompanyNameL').readOnly(),
    deviceNumber: field.text('deviceNumber').always(),
    isActive: field.bool('isActive').always(),
    baseUrl: new Written('baseUrl', () => accountConnection().baseUrl, 'always'),
    databaseName: new Written('databaseName', () => accountConnection().databaseName, 'always'),
    dns: new Written('dns', () => accountConnection().dns, 'always'),
  },
  {
    where: 'payment device',
    checked: [
      ...checked('text', 'dateCreate', 'userCreate', 'baseUrl', 'databaseName', 'dns'),
      ...checked('bool', 'isDelete'),
    ],
  },
);

/** The keys of a device that the debug log never holds: the database name is the "APiKey" value. */
const SECRET_KEYS = new Set(['databaseName', 'dns']);

/** A device body or answer as the debug log holds it. */
export function deviceTextForLog(text: string): string {
  return withoutSecretKeys(text, (key) => SECRET_KEYS.has(key));
}

export class EPayDeviceModel extends EPayDevice {
  /** The model of any device record, the record itself when it is one. */
  static from(device: EPayDevice): EPayDeviceModel {
    return device instanceof EPayDeviceModel ? device : new EPayDeviceModel({ ...device });
  }

  static fromJson(json: unknown): EPayDeviceModel {
    return DEVICE.readAs(EPayDeviceModel, json);
  }

  toJson(): JsonObject {
    return DEVICE.write(this);
  }
}
