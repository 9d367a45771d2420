/**
 * The branch record on the wire. Three keys travel in unusual forms, used letter for letter: the
 * project and the logo are read as "branchProject_ID" and "branchLogoBase64" but written with a
 * capital B, and online sales travel as "activationSalesOnlin" both ways. The table is in the order of
 * the body of add and update; a new branch carries no "id".
 */
import type { JsonObject } from '../network/json_reader';
import { field, recordTable } from '../network/record_table';
import { allBranchesEntry } from './all_branches';
import { Branch } from './branch';

const BRANCH = recordTable(
  {
    id: field.int('id'),
    /** Names may come as any JSON value and are trimmed; a missing name stays unset. */
    nameA: field.textOf('nameA').always(),
    nameL: field.textOf('nameL').always(),
    address: field.text('address').always(),
    code: field.text('cardNo'),
    email: field.text('email').always(),
    phone: field.text('telephone1').always(),
    taxNo: field.text('numberformytax_c').or(''),
    guidAccount: field.text('guidAccount'),
    guid: field.text('guid'),
    note: field.text('note'),
    accountNumber: field.text('accountNumber'),
    telephone2: field.text('telephone2'),
    website: field.text('website'),
    printName: field.text('printName'),
    streetnameC: field.text('streetname_c'),
    districtC: field.text('district_c'),
    cityC: field.text('city_c'),
    countryC: field.text('country_c'),
    postalcodeC: field.text('postalcode_c'),
    additionaladdressnumberC: field.text('additionaladdressnumber_c'),
    anotherIDC: field.text('anotherID_c'),
    buildingnumberC: field.text('buildingnumber_c'),
    branchProjectID: field.num('branchProject_ID').writtenAs('BranchProject_ID'),
    commercialregistrationnumberBranchs: field.text('commercialregistrationnumber_Branchs'),
    franchiseName: field.text('franchise_Name'),
    deliveryMethods: field.text('deliveryMethods'),
    isFranchise: field.bool('isFranchise'),
    branchLogoBase64: field.text('branchLogoBase64').writtenAs('BranchLogoBase64'),
    error: field.text('error'),
    franchiseSalesPercent: field.num('franchiseSalesPercent'),
    activityType: field.num('activity_Type'),
    isPOSBranch: field.bool('isPOSBranch'),
    avgOrderExecutionMinutes: field.num('avgOrderExecutionMinutes'),
    franchiseAdsPercent: field.num('franchiseAdsPercent'),
    activationSalesOnline: field.bool('activationSalesOnlin'),
    isElectronicPaymentAvailable: field.bool('isElectronicPaymentAvailable'),
  },
  { where: 'branch' },
);

export class BranchModel extends Branch {
  /** The entry that stands for every branch at once in the filters. */
  static dummy(id: number): BranchModel {
    return BranchModel.from(allBranchesEntry(id));
  }

  /** The model of any branch record, the record itself when it is one. */
  static from(branch: Branch): BranchModel {
    return branch instanceof BranchModel
      ? branch
      : new BranchModel(branch.nameA, branch.nameL, { ...branch });
  }

  static fromJson(json: unknown): BranchModel {
    const { nameA, nameL, ...fields } = BRANCH.read(json);
    return new BranchModel(nameA, nameL, fields);
  }

  toJson(): JsonObject {
    return BRANCH.write(this);
  }
}
