import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import { ALWAYS, writtenKeys } from './written_keys';

/** A branch activity type on the wire; the id travels only in the path of update and delete. */
export class BranchActivityModel implements BranchActivity {
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;

  constructor(fields: BranchActivity = {}) {
    Object.assign(this, fields);
  }

  static from(activity: BranchActivity): BranchActivityModel {
    return activity instanceof BranchActivityModel ? activity : new BranchActivityModel(activity);
  }

  static fromJson(json: unknown): BranchActivityModel {
    const r = JsonReader.of(json, 'activity');
    return new BranchActivityModel({
      id: r.optInt('id'),
      guid: r.optText('guid'),
      nameA: r.optText('nameA'),
      nameL: r.optText('nameL'),
    });
  }

  toJson(): JsonObject {
    return writtenKeys([
      ['guid', this.guid],
      ['nameA', this.nameA, ALWAYS],
      ['nameL', this.nameL, ALWAYS],
    ]);
  }
}
