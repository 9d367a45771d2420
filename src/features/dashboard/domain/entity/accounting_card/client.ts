import { nameOfLanguage } from '../../../../../core/app_controller/app_language';
import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A customer card. Every field may be unset: a card built by the form has no id, guid or dates until the
 * server gives them. Fields carry the names of their JSON keys, except the two price ratios, the two
 * server flags and the commercial registration number, whose keys are spelled apart.
 */
export class Client {
  readonly id?: number;
  /** The creation date as the server gives it. */
  readonly dateCreate?: string;
  /** The GUID of the user who created the card. */
  readonly userCreate?: string;
  /** The card code; a new customer is sent with the empty text. */
  readonly cardNo?: string;
  /** The customer's account: its price ratios are read under it. */
  readonly guidAccount?: string;
  /** The customer and supplier group. */
  readonly groupGuid?: string;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly note?: string;
  readonly isDelete?: boolean;
  readonly dateDelete?: string;
  readonly userDelete?: string;
  readonly address?: string;
  /** The customer's tax number. */
  readonly accountNumber?: string;
  readonly telephone1?: string;
  readonly telephone2?: string;
  readonly email?: string;
  readonly website?: string;
  /** 1 when the customer is also a supplier, 0 when not. */
  readonly isCustomerVender?: number;
  readonly creditLimit?: number;
  /** Kept by the server with the customer; carried, never edited. */
  readonly customerVender?: number;
  readonly streetnameC?: string;
  readonly districtC?: string;
  readonly cityC?: string;
  readonly countryC?: string;
  readonly postalcodeC?: string;
  readonly additionaladdressnumberC?: string;
  readonly anotherIdC?: string;
  readonly buildingnumberC?: string;
  readonly addPriceRatio?: number;
  readonly discountPriceRatio?: number;
  readonly commercialRegistrationNumber?: string;
  /** Kept by the server with the customer; carried, never edited. */
  readonly customerApp?: boolean;
  /** Offered at the point of sale. */
  readonly showPosCustomer?: boolean;
  /** The point of sale shows a note when the customer is chosen. */
  readonly showPosNote?: boolean;
  /** Kept by the server with the customer; carried, never edited. */
  readonly isDebit?: boolean;
  /** Kept by the server with the customer; carried, never edited. */
  readonly isInvoiceOut?: boolean;
  /** The customer type (a row of the type drop-down). */
  readonly customerTypeId?: number;
  readonly customerNumber?: string;
  /** The address of the stored picture. */
  readonly pic?: string;
  /** A newly chosen picture: a data address, or bare Base64. */
  readonly picLogoBase64?: string;

  constructor(fields: ClientFields = {}) {
    Object.assign(this, fields);
  }

  /** The name of the application's language, else the other name. */
  toString(): string {
    return nameOfLanguage(this.nameA, this.nameL) ?? '';
  }
}

export type ClientFields = FieldsOf<Client>;
