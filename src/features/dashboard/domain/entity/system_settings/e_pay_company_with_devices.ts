/** An electronic-payment company with its payment devices, as a payment type picks its terminal. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One payment device of a company. */
export interface Devices {
  readonly deviceId: number | undefined;
  readonly deviceNumber: string | undefined;
}

export class EPayCompanyWithDevices {
  declare readonly companyId: number | undefined;
  declare readonly companyNameA: string | undefined;
  declare readonly companyNameL: string | undefined;
  /** Unset when the answer has no "devices": the company then has none. */
  declare readonly devices: readonly Devices[] | undefined;

  constructor(fields: FieldsOf<EPayCompanyWithDevices>) {
    Object.assign(this, fields);
  }
}

/** The company's name in the language shown, the other name when it has none, else its id ("null" without one). */
export function ePayCompanyText(company: EPayCompanyWithDevices, isArabic: boolean): string {
  const [first, second] = isArabic
    ? [company.companyNameA, company.companyNameL]
    : [company.companyNameL, company.companyNameA];
  return first ?? second ?? String(company.companyId ?? null);
}
