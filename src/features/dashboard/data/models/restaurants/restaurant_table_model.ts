/**
 * The table on the wire: "id", "guid" and "groupGuid" only when set, the hall id, branch id, code,
 * names and note always (null when unset); the hall's and the branch's names are read, never written.
 * The hall id is any number and goes back as it came.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';

const TABLE = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    groupGuid: field.text('groupGuid'),
    restaurantSectionId: field.num('restaurantSectionId').always(),
    restaurantSectionName: field.text('restaurantSectionName').readOnly(),
    branchId: field.int('branchId').always(),
    branchName: field.text('branchName').readOnly(),
    cardNo: field.text('cardNo').always(),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
  },
  { where: 'table' },
);

export class RestaurantTableModel extends RestaurantTable {
  /** The model of any table record, the record itself when it is one. */
  static from(table: RestaurantTable): RestaurantTableModel {
    return table instanceof RestaurantTableModel ? table : new RestaurantTableModel({ ...table });
  }

  static fromJson(json: unknown): RestaurantTableModel {
    return TABLE.readAs(RestaurantTableModel, json);
  }

  toJson(): JsonObject {
    return TABLE.write(this);
  }
}
