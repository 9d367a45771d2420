import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { CostCenter, type CostCenterFields } from '../../../domain/entity/accounting_card/cost_center';
import { ALWAYS, writtenKeys } from './written_keys';

/** The cost-centre record on the wire; it adds the guid of the cost centre's group. */
export class CostCenterModel extends CostCenter {
  declare readonly groupGuid?: string | undefined;

  constructor(fields: CostCenterFields & { readonly groupGuid?: string | undefined }) {
    super(fields);
  }

  static from(center: CostCenter): CostCenterModel {
    return center instanceof CostCenterModel ? center : new CostCenterModel({ ...center });
  }

  static fromJson(json: unknown): CostCenterModel {
    const r = JsonReader.of(json, 'cost centre');
    return new CostCenterModel({
      id: r.optInt('id'),
      code: r.optText('cardNo'),
      nameA: r.text('nameA'),
      nameL: r.text('nameL'),
      accountNumber: r.optText('accountNumber'),
      address: r.optText('address'),
      email: r.optText('email'),
      telephone1: r.optText('telephone1'),
      telephone2: r.optText('telephone2'),
      website: r.optText('website'),
      note: r.optText('note'),
      branchName: r.optText('branchName'),
      groupGuid: r.optText('groupGuid'),
    });
  }

  /** The body of add and update; an empty text is written, only unset keys are left out. */
  toJson(): JsonObject {
    return writtenKeys([
      ['id', this.id],
      ['cardNo', this.code],
      ['nameA', this.nameA, ALWAYS],
      ['nameL', this.nameL, ALWAYS],
      ['accountNumber', this.accountNumber],
      ['address', this.address],
      ['email', this.email],
      ['telephone1', this.telephone1],
      ['telephone2', this.telephone2],
      ['website', this.website],
      ['note', this.note],
      ['groupGuid', this.groupGuid, ALWAYS],
    ]);
  }
}
