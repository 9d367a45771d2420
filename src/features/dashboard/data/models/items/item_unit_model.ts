/**
 * A unit of measure on the wire: five keys, each written (null when empty), in the order the server
 * takes them. The names accept any JSON value, turned into text and trimmed (absent: the empty text);
 * "note" is required text, so a row without it fails the whole list.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { ItemUnit } from '../../../domain/entity/items/item_unit';

const UNIT = recordTable(
  {
    nameA: field.textOf('nameA').or('').always(),
    nameL: field.textOf('nameL').or('').always(),
    id: field.int('id').always(),
    cardNo: field.text('cardNo').always(),
    note: field.text('note').required().always(),
  },
  { where: 'unit of measure' },
);

export class ItemUnitModel extends ItemUnit {
  static fromJson(json: unknown): ItemUnitModel {
    return UNIT.readAs(ItemUnitModel, json);
  }

  static from(unit: ItemUnit): ItemUnitModel {
    return unit instanceof ItemUnitModel ? unit : new ItemUnitModel({ ...unit });
  }

  toJson(): JsonObject {
    return UNIT.write(this);
  }
}
