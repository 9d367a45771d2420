/*
 * Reads and writes a branch activity type through one field table, with the model class wrapped
 * around a plain record type. Adding and changing share the same body, so a caller has to take the
 * id from the model itself.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import { recordClass } from '../record_class';

/** The id travels only in the path of update and delete. */
const ACTIVITY = recordTable(
  {
    id: field.int('id').readOnly(),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
  },
  { where: 'activity' },
);

/** A branch activity type on the wire. */
export class BranchActivityModel extends recordClass<BranchActivity>() {
  /**
   * The default gives a model with its fields unset, equal to what an empty row reads as.
   */
  constructor(fields: BranchActivity = {}) {
    super(fields);
  }

  static from(activity: BranchActivity): BranchActivityModel {
    return activity instanceof BranchActivityModel ? activity : new BranchActivityModel(activity);
  }

  static fromJson(json: unknown): BranchActivityModel {
    return new BranchActivityModel(ACTIVITY.read(json));
  }

  toJson(): JsonObject {
    // A record with id 4 and only a guid gives "guid", then both names as null.
    return ACTIVITY.write(this);
  }
}
