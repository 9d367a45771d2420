import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A person who sells for the company: the sales-representative reports and filters name one. The two
 * names, the address, the first phone and the e-mail are always present.
 */
export class SalesRepresentative {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  declare readonly address: string;
  declare readonly telephone1: string;
  declare readonly email: string;
  /** The representative's code. */
  readonly cardNo?: string;
  readonly note?: string;
  readonly website?: string;
  readonly telephone2?: string;
  readonly accountNumber?: string;
  /** The creation date as the server writes it. */
  readonly dateCreate?: string;
  /** The GUID of the user who saved the record. */
  readonly userCreate?: string;
  /** The representative's account, given by the server. */
  readonly guidAccount?: string;
  /** The customer and supplier group. */
  readonly groupGuid?: string;
  readonly guid?: string;

  constructor(fields: FieldsOf<SalesRepresentative>) {
    Object.assign(this, fields);
  }

  /** A representative shows its Arabic name in both languages. */
  toString(): string {
    return this.nameA;
  }
}
