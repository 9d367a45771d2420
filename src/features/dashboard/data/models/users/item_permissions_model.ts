/**
 * The item permissions and item types on the wire. Their flags are JSON booleans or null, taken and
 * written unchanged (a number or a text fails the read). The group's guid is written first, the eleven
 * flags always (null included), and the item types last, when the record holds them.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import {
  ItemPermissions,
  ItemTypePermissions,
  TypeItems,
} from '../../../domain/entity/users/item_permissions';

const TYPE_ITEM = recordTable(
  {
    id: field.text('id').writtenAs('itemId').always(),
    name: field.text('name').readOnly(),
    statuesSec: field.bool('statuesSec').writtenAs('isChecked').always(),
  },
  { where: 'item type' },
);

export class TypeItemsModel extends TypeItems {
  static fromJson(json: unknown): TypeItemsModel {
    return TYPE_ITEM.readAs(TypeItemsModel, json);
  }

  /** The written form of any item type: {"itemId", "isChecked"}. */
  static write(type: TypeItems): JsonObject {
    return TYPE_ITEM.write(type);
  }
}

const ITEM = recordTable(
  {
    guidGroupUser: new Written<ItemPermissions>('guidGroupUser', (record) => record.guidGroupUser, 'always'),
    isPos_Item: field.bool('isPos_Item').always(),
    isOrder_Item: field.bool('isOrder_Item').always(),
    isiPriceBranch_Item: field.bool('isiPriceBranch_Item').always(),
    isGroup_Item: field.bool('isGroup_Item').always(),
    isPic_Item: field.bool('isPic_Item').always(),
    isImport_Exell_SaveManufact: field.bool('isImport_Exell_SaveManufact').always(),
    isImport_Exell_SaveGroup: field.bool('isImport_Exell_SaveGroup').always(),
    iSexport_item: field.bool('iSexport_item').always(),
    iSexportgroup: field.bool('iSexportgroup').always(),
    iSexportgroup_item: field.bool('iSexportgroup_item').always(),
    iSexportEmployee: field.bool('iSexportEmployee').always(),
    typeItems: new Written<ItemPermissions>('typeItems', (record) =>
      record.typeItems?.map(TypeItemsModel.write),
    ),
  },
  { where: 'item permissions' },
);

export class ItemPermissionsModel extends ItemPermissions {
  static from(record: ItemPermissions): ItemPermissionsModel {
    return record instanceof ItemPermissionsModel ? record : new ItemPermissionsModel({ ...record });
  }

  static fromJson(json: unknown): ItemPermissionsModel {
    return ITEM.readAs(ItemPermissionsModel, json);
  }

  toJson(): JsonObject {
    return ITEM.write(this);
  }
}

const ITEM_TYPES = recordTable(
  { typeItems: field.list('typeItems', TypeItemsModel.fromJson).readOnly() },
  { where: 'item types' },
);

/** Never written whole: its list goes out as the item permissions' types. */
export class ItemTypePermissionsModel extends ItemTypePermissions {
  static fromJson(json: unknown): ItemTypePermissionsModel {
    return ITEM_TYPES.readAs(ItemTypePermissionsModel, json);
  }
}
