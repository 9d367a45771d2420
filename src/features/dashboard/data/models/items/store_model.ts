/** A warehouse on the wire: "nameA" is required; the id, code and branch name are written only when set. */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { StoreHouse } from '../../../domain/entity/items/store_house';

const STORE = recordTable(
  {
    id: field.int('id'),
    branchId: field.int('branchId').always(),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').always(),
    cardNo: field.text('cardNo'),
    branchName: field.text('branchName'),
    note: field.text('note').always(),
  },
  { where: 'warehouse' },
);

export class StoreModel extends StoreHouse {
  static fromJson(json: unknown): StoreModel {
    return STORE.readAs(StoreModel, json);
  }

  /** The model of a warehouse record, to write it. */
  static from(store: StoreHouse): StoreModel {
    return store instanceof StoreModel ? store : new StoreModel({ ...store });
  }

  toJson(): JsonObject {
    return STORE.write(this);
  }
}
