/**
 * The hall on the wire: "id" and "guid" only when set, the code, names and note always (null when
 * unset); the two counts are read and never written.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';

const SECTION = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    cardNo: field.text('cardNo').always(),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
    tablesCount: field.num('tablesCount').readOnly(),
    branchCount: field.num('branchCount').readOnly(),
  },
  { where: 'hall' },
);

export class RestaurantSectionModel extends RestaurantSection {
  /** The model of any hall record, the record itself when it is one. */
  static from(section: RestaurantSection): RestaurantSectionModel {
    return section instanceof RestaurantSectionModel ? section : new RestaurantSectionModel({ ...section });
  }

  static fromJson(json: unknown): RestaurantSectionModel {
    return SECTION.readAs(RestaurantSectionModel, json);
  }

  toJson(): JsonObject {
    return SECTION.write(this);
  }
}
