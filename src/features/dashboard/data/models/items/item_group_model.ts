/**
 * A bundle and its component lines on the wire. A line is written with all nine keys (null when
 * empty); a bundle with its eight plain keys always and its lines only when it has a line list: a
 * missing or null "details" is no list at all, not an empty one.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type { GroupItem, ItemGroup } from '../../../domain/entity/items/item_group';
import { recordClass } from '../record_class';
import { groupRows, writtenRows } from './group_rows';

const LINE = recordTable(
  {
    id: field.num('id').always(),
    itemMasterId: field.num('itemMasterId').always(),
    itemId: field.num('itemId').always(),
    uomId: field.num('uomId').always(),
    itemNameA: field.text('itemNameA').always(),
    itemNameL: field.text('itemNameL').always(),
    itemUnitNameA: field.text('itemUnitNameA').always(),
    itemUnitNameL: field.text('itemUnitNameL').always(),
    qtyGroup: field.num('qtyGroup').always(),
  },
  { where: 'bundle line' },
);

export class GroupItemModel extends recordClass<GroupItem>() {
  static fromJson(json: unknown): GroupItemModel {
    return LINE.readAs(GroupItemModel, json);
  }

  static from(line: GroupItem): GroupItemModel {
    return line instanceof GroupItemModel ? line : new GroupItemModel(line);
  }

  toJson(): JsonObject {
    return LINE.write(this);
  }
}

const BUNDLE = recordTable(
  {
    itemMasterId: field.int('itemMasterId').always(),
    itemMasterNameA: field.text('itemMasterNameA').always(),
    itemMasterNameL: field.text('itemMasterNameL').always(),
    itemMasterPic: field.text('itemMasterPic').always(),
    itemsCount: field.num('itemsCount').always(),
    qtyGroupTotal: field.num('qtyGroupTotal').always(),
    categoryNameA: field.text('itemcategoryMasterNameA').always(),
    categoryNameL: field.text('itemcategoryMasterNameL').always(),
    details: groupRows<GroupItem>('details', GroupItemModel.fromJson),
    detailsWritten: new Written<ItemGroup>('details', (bundle) => writtenRows(LINE, bundle.details)),
  },
  { where: 'bundle' },
);

export class ItemGroupModel extends recordClass<ItemGroup>() {
  static fromJson(json: unknown): ItemGroupModel {
    return BUNDLE.readAs(ItemGroupModel, json);
  }

  toJson(): JsonObject {
    return BUNDLE.write(this);
  }
}
