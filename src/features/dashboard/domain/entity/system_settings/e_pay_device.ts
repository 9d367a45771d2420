import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A payment device (terminal) of an electronic-payment company. It keeps none of the signed-in
 * account's connection values: those are added whenever a device is sent.
 */
export class EPayDevice {
  readonly id?: number;
  readonly guid?: string;
  readonly electronicPaymentCompanyID?: number;
  /** The company's names, for display only. */
  readonly electronicPaymentCompanyNameA?: string;
  readonly electronicPaymentCompanyNameL?: string;
  readonly deviceNumber?: string;
  readonly isActive?: boolean;

  constructor(fields: FieldsOf<EPayDevice> = {}) {
    Object.assign(this, fields);
  }
}
