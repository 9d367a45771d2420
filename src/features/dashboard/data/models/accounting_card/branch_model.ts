/**
 * The branch record on the wire. Three keys travel in unusual forms, used letter for letter: the
 * project and the logo are read as "branchProject_ID" and "branchLogoBase64" but written with a
 * capital B, and online sales travel as "activationSalesOnlin" both ways.
 */
import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { allBranchesEntry } from '../../../domain/entity/accounting_card/all_branches';
import { Branch, type BranchFields } from '../../../domain/entity/accounting_card/branch';
import { textForm } from '../selected_model';
import { ALWAYS, writtenKeys } from './written_keys';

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

  /** Names may come as any JSON value and are trimmed; a missing name stays unset. */
  static fromJson(json: unknown): BranchModel {
    const r = JsonReader.of(json, 'branch');
    const fields: BranchFields = {
      id: r.optInt('id'),
      address: r.optText('address'),
      code: r.optText('cardNo'),
      email: r.optText('email'),
      phone: r.optText('telephone1'),
      taxNo: r.optText('numberformytax_c') ?? '',
      guidAccount: r.optText('guidAccount'),
      guid: r.optText('guid'),
      note: r.optText('note'),
      accountNumber: r.optText('accountNumber'),
      telephone2: r.optText('telephone2'),
      website: r.optText('website'),
      printName: r.optText('printName'),
      streetnameC: r.optText('streetname_c'),
      districtC: r.optText('district_c'),
      cityC: r.optText('city_c'),
      countryC: r.optText('country_c'),
      postalcodeC: r.optText('postalcode_c'),
      additionaladdressnumberC: r.optText('additionaladdressnumber_c'),
      anotherIDC: r.optText('anotherID_c'),
      buildingnumberC: r.optText('buildingnumber_c'),
      branchProjectID: r.optNum('branchProject_ID'),
      commercialregistrationnumberBranchs: r.optText('commercialregistrationnumber_Branchs'),
      franchiseName: r.optText('franchise_Name'),
      deliveryMethods: r.optText('deliveryMethods'),
      isFranchise: r.optBool('isFranchise'),
      branchLogoBase64: r.optText('branchLogoBase64'),
      error: r.optText('error'),
      franchiseSalesPercent: r.optNum('franchiseSalesPercent'),
      activityType: r.optNum('activity_Type'),
      isPOSBranch: r.optBool('isPOSBranch'),
      avgOrderExecutionMinutes: r.optNum('avgOrderExecutionMinutes'),
      franchiseAdsPercent: r.optNum('franchiseAdsPercent'),
      activationSalesOnline: r.optBool('activationSalesOnlin'),
      isElectronicPaymentAvailable: r.optBool('isElectronicPaymentAvailable'),
    };
    return new BranchModel(textForm(r.raw('nameA')), textForm(r.raw('nameL')), fields);
  }

  /** The body of add and update, in the server's key order; a new branch carries no "id". */
  toJson(): JsonObject {
    return writtenKeys([
      ['id', this.id],
      ['nameA', this.nameA, ALWAYS],
      ['nameL', this.nameL, ALWAYS],
      ['address', this.address, ALWAYS],
      ['cardNo', this.code],
      ['email', this.email, ALWAYS],
      ['telephone1', this.phone, ALWAYS],
      ['numberformytax_c', this.taxNo],
      ['guidAccount', this.guidAccount],
      ['guid', this.guid],
      ['note', this.note],
      ['accountNumber', this.accountNumber],
      ['telephone2', this.telephone2],
      ['website', this.website],
      ['printName', this.printName],
      ['streetname_c', this.streetnameC],
      ['district_c', this.districtC],
      ['city_c', this.cityC],
      ['country_c', this.countryC],
      ['postalcode_c', this.postalcodeC],
      ['additionaladdressnumber_c', this.additionaladdressnumberC],
      ['anotherID_c', this.anotherIDC],
      ['buildingnumber_c', this.buildingnumberC],
      ['BranchProject_ID', this.branchProjectID],
      ['commercialregistrationnumber_Branchs', this.commercialregistrationnumberBranchs],
      ['franchise_Name', this.franchiseName],
      ['deliveryMethods', this.deliveryMethods],
      ['isFranchise', this.isFranchise],
      ['BranchLogoBase64', this.branchLogoBase64],
      ['error', this.error],
      ['franchiseSalesPercent', this.franchiseSalesPercent],
      ['activity_Type', this.activityType],
      ['isPOSBranch', this.isPOSBranch],
      ['avgOrderExecutionMinutes', this.avgOrderExecutionMinutes],
      ['franchiseAdsPercent', this.franchiseAdsPercent],
      ['activationSalesOnlin', this.activationSalesOnline],
      ['isElectronicPaymentAvailable', this.isElectronicPaymentAvailable],
    ]);
  }
}
