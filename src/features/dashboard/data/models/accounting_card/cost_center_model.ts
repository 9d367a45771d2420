/*
 * Carries a cost centre to and from JSON through a single field table. Reading checks the row and
 * fills a model; writing walks the same table, so a field added there takes part in both
 * directions unless it is marked read-only.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { CostCenter } from '../../../domain/entity/accounting_card/cost_center';

/** The body of add and update: an empty text is written, only unset keys are left out. */
const COST_CENTER = recordTable(
  {
    id: field.int('id'),
    code: field.text('cardNo'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    accountNumber: field.text('accountNumber'),
    address: field.text('address'),
    email: field.text('email'),
    telephone1: field.text('telephone1'),
    telephone2: field.text('telephone2'),
    website: field.text('website'),
    note: field.text('note'),
    branchName: field.text('branchName').readOnly(),
    groupGuid: field.text('groupGuid').always(),
  },
  { where: 'cost centre' },
);

/** The cost-centre record on the wire. */
export class CostCenterModel extends CostCenter {
  static from(center: CostCenter): CostCenterModel {
    // Spreading gives a plain centre a model of its own, while an existing model is returned
    // unchanged.
    return center instanceof CostCenterModel ? center : new CostCenterModel({ ...center });
  }

  static fromJson(json: unknown): CostCenterModel {
    // Both names must be present and not null, or this throws.
    return new CostCenterModel(COST_CENTER.read(json));
  }

  toJson(): JsonObject {
    // An unset group goes out as null, but an unset note is left out.
    return COST_CENTER.write(this);
  }
}
