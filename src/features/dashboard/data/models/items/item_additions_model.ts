/**
 * An add-on group on the wire, with its option lines and linked products. Ids, guids and the group's
 * id on a line are written only when known, as are the group's note and a line's VAT ratio; the names
 * the server adds for display are never written; each row list only when the group has one (an empty
 * list as []). The creation and deletion keys are checked for their kind and dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import type {
  ItemAdditions,
  ItemadditionsDetails,
  ItemadditionsIteme,
} from '../../../domain/entity/items/item_additions';
import { recordClass } from '../record_class';
import { groupRows, writtenRows } from './group_rows';

const ITEMADDITIONS_DETAILS = recordTable(
  {
    id: field.num('id'),
    guid: field.text('guid'),
    itemadditionsId: field.num('itemadditionsId'),
    itemId: field.num('itemId').always(),
    uomId: field.num('uomId').always(),
    additionsOptions_ID: field.num('additionsOptions_ID').always(),
    note: field.text('note').always(),
    qtyItem: field.num('qtyItem').always(),
    priceItem: field.num('priceItem').always(),
    vatRatio: field.num('vatRatio'),
    isPost: field.bool('isPost').always(),
    noteEn: field.text('noteEn').always(),
    itemNameA: field.text('itemNameA').readOnly(),
    itemNameL: field.text('itemNameL').readOnly(),
    itemUnitNameA: field.text('itemUnitNameA').readOnly(),
    itemUnitNameL: field.text('itemUnitNameL').readOnly(),
    additionsOptionsNameA: field.text('additionsOptionsNameA').readOnly(),
    additionsOptionsNameL: field.text('additionsOptionsNameL').readOnly(),
  },
  { where: 'add-on line' },
);

const ITEMADDITIONS_ITEME = recordTable(
  {
    id: field.num('id'),
    guid: field.text('guid'),
    itemadditionsId: field.num('itemadditionsId'),
    itemId: field.num('itemId').always(),
    note: field.text('note').always(),
    itemNameA: field.text('itemNameA').readOnly(),
    itemNameL: field.text('itemNameL').readOnly(),
  },
  { where: 'add-on product' },
);

const GROUP = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    cardNo: field.text('cardNo').always(),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note'),
    itemadditionsDetails: groupRows<ItemadditionsDetails>('itemadditionsDetails', ITEMADDITIONS_DETAILS.read),
    itemadditionsIteme: groupRows<ItemadditionsIteme>('itemadditionsIteme', ITEMADDITIONS_ITEME.read),
    detailsWritten: new Written<ItemAdditions>('itemadditionsDetails', (group) =>
      writtenRows(ITEMADDITIONS_DETAILS, group.itemadditionsDetails),
    ),
    itemeWritten: new Written<ItemAdditions>('itemadditionsIteme', (group) =>
      writtenRows(ITEMADDITIONS_ITEME, group.itemadditionsIteme),
    ),
  },
  {
    where: 'add-on group',
    checked: [
      ...checked('text', 'dateCreate', 'userCreate', 'dateDelete', 'userDelete'),
      ...checked('bool', 'isDelete'),
    ],
  },
);

export class ItemAdditionsModel extends recordClass<ItemAdditions>() {
  static fromJson(json: unknown): ItemAdditionsModel {
    return GROUP.readAs(ItemAdditionsModel, json);
  }

  static from(group: ItemAdditions): ItemAdditionsModel {
    return group instanceof ItemAdditionsModel ? group : new ItemAdditionsModel(group);
  }

  toJson(): JsonObject {
    return GROUP.write(this);
  }
}
