import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A supplier of goods or an expense supplier: one record for both kinds. The three texts are always
 * present; every other field may be unset. The address keys of a supplier end in "_c" on the wire.
 */
export class Vendor {
  readonly id?: number;
  /** 1 when the supplier is also a customer. */
  readonly isCustomerVendor?: number;
  readonly creditLimit?: number;
  /** The supplier's type (a row of the type drop-down). */
  readonly customerVendorTypeID?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  declare readonly note: string;
  /** The card number. */
  readonly code?: string;
  readonly email?: string;
  readonly cityC?: string;
  readonly address?: string;
  readonly website?: string;
  readonly countryC?: string;
  readonly districtC?: string;
  readonly telephone1?: string;
  readonly telephone2?: string;
  readonly anotherIDC?: string;
  readonly postalcodeC?: string;
  readonly streetnameC?: string;
  /** The supplier's tax number. */
  readonly accountNumber?: string;
  readonly buildingnumberC?: string;
  readonly additionaladdressnumberC?: string;
  readonly guidAccount?: string;
  /** The customer and supplier group. */
  readonly groupGuid?: string;
  readonly guid?: string;
  /** The address of the stored picture. */
  readonly pic?: string;
  /** A newly chosen picture as a data address. */
  readonly picLogoBase64?: string;
  readonly commercialRegistrationNumber?: string;

  constructor(fields: VendorFields) {
    Object.assign(this, fields);
  }

  /** A supplier shows its Arabic name in both languages. */
  toString(): string {
    return this.nameA;
  }
}

export type VendorFields = FieldsOf<Vendor>;
