/**
 * The electronic-payment company on the wire: "id" and "guid" only when set, the rest always (null
 * when unset). The country's Arabic name is read for display and never written; the creation fields,
 * the Latin country name and the deleted flag are checked and dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';

const COMPANY = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    nationalityID: field.num('nationalityID').always(),
    nationalityNameA: field.text('nationalityNameA').readOnly(),
    address: field.text('address').always(),
    telephone1: field.text('telephone1').always(),
    telephone2: field.text('telephone2').always(),
    email: field.text('email').always(),
    note: field.text('note').always(),
    code: field.text('code').always(),
  },
  {
    where: 'payment company',
    checked: [
      ...checked('text', 'dateCreate', 'userCreate', 'nationalityNameL'),
      ...checked('bool', 'isDelete'),
    ],
  },
);

export class EPayCompanyModel extends EPayCompany {
  /** The model of any company record, the record itself when it is one. */
  static from(company: EPayCompany): EPayCompanyModel {
    return company instanceof EPayCompanyModel ? company : new EPayCompanyModel({ ...company });
  }

  static fromJson(json: unknown): EPayCompanyModel {
    return COMPANY.readAs(EPayCompanyModel, json);
  }

  toJson(): JsonObject {
    return COMPANY.write(this);
  }
}
