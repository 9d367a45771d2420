/**
 * The supplier record on the wire, one form for both kinds. The three texts are required when read. The
 * writer sends "id" and "cardNo" only when set (an empty code counts as set), then every other key,
 * null when unset; the type's two names are checked when read and never written.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';

const VENDOR = recordTable(
  {
    id: field.int('id'),
    code: field.text('cardNo'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    note: field.text('note').required().always(),
    accountNumber: field.text('accountNumber').always(),
    address: field.text('address').always(),
    email: field.text('email').always(),
    postalcodeC: field.text('postalcode_c').always(),
    telephone1: field.text('telephone1').always(),
    telephone2: field.text('telephone2').always(),
    website: field.text('website').always(),
    streetnameC: field.text('streetname_c').always(),
    districtC: field.text('district_c').always(),
    cityC: field.text('city_c').always(),
    countryC: field.text('country_c').always(),
    anotherIDC: field.text('anotherID_c').always(),
    additionaladdressnumberC: field.text('additionaladdressnumber_c').always(),
    buildingnumberC: field.text('buildingnumber_c').always(),
    creditLimit: field.num('creditLimit').always(),
    isCustomerVendor: field.int('isCustomerVender').always(),
    guid: field.text('guid').always(),
    groupGuid: field.text('groupGuid').always(),
    guidAccount: field.text('guidAccount').always(),
    customerVendorTypeID: field.num('customerVendorType_ID').always(),
    pic: field.text('pic').always(),
    picLogoBase64: field.text('picLogoBase64').always(),
    commercialRegistrationNumber: field.text('commercialregistrationnumber_Venders').always(),
  },
  { where: 'supplier', checked: checked('text', 'customerVendorType_namea', 'customerVendorType_namel') },
);

export class VendorModel extends Vendor {
  /** The model of any supplier record, the record itself when it is one. */
  static from(vendor: Vendor): VendorModel {
    return vendor instanceof VendorModel ? vendor : new VendorModel({ ...vendor });
  }

  static fromJson(json: unknown): VendorModel {
    return VENDOR.readAs(VendorModel, json);
  }

  toJson(): JsonObject {
    return VENDOR.write(this);
  }
}
