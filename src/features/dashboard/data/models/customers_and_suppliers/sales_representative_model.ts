/**
 * The sales representative on the wire. The two names, the address, the first phone and the e-mail are
 * required when read. The id, the code, the dates and the server's guids are written only when they hold
 * a value (a representative saved without a user GUID sends no "userCreate"); the other keys always,
 * null when unset.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';

const SALES_REPRESENTATIVE = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    cardNo: field.text('cardNo').unlessEmpty(),
    address: field.text('address').required().always(),
    telephone1: field.text('telephone1').required().always(),
    telephone2: field.text('telephone2').always(),
    email: field.text('email').required().always(),
    note: field.text('note').always(),
    accountNumber: field.text('accountNumber').always(),
    website: field.text('website').always(),
    dateCreate: field.text('dateCreate').unlessEmpty(),
    userCreate: field.text('userCreate').unlessEmpty(),
    guidAccount: field.text('guidAccount').unlessEmpty(),
    groupGuid: field.text('groupGuid').always(),
    guid: field.text('guid').unlessEmpty(),
  },
  { where: 'sales representative' },
);

export class SalesRepresentativeModel extends SalesRepresentative {
  /** The model of any representative record, the record itself when it is one. */
  static from(representative: SalesRepresentative): SalesRepresentativeModel {
    return representative instanceof SalesRepresentativeModel
      ? representative
      : new SalesRepresentativeModel({ ...representative });
  }

  static fromJson(json: unknown): SalesRepresentativeModel {
    return SALES_REPRESENTATIVE.readAs(SalesRepresentativeModel, json);
  }

  toJson(): JsonObject {
    return SALES_REPRESENTATIVE.write(this);
  }
}
