/**
 * An item branch group on the wire: the id written only when set, the name always, the counts never,
 * each row list only when it is set (an empty list as []); the server's "error" text is checked and
 * dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import type {
  ItemBranch,
  TbBranchItemBranch,
  TbBranchItemCategory,
  TbBranchItemItem,
} from '../../../domain/entity/items/item_branch';
import { recordClass } from '../record_class';
import {
  groupRows,
  ITEM_GROUP_BRANCH,
  ITEM_GROUP_CATEGORY,
  ITEM_GROUP_ITEM,
  writtenRows,
} from './group_rows';

const GROUP = recordTable(
  {
    id: field.int('id'),
    nameGroup: field.text('nameGroup').always(),
    branchsCount: field.int('branchsCount').readOnly(),
    itemsCount: field.int('itemsCount').readOnly(),
    branches: groupRows<TbBranchItemBranch>('tbBranchItemBranch', ITEM_GROUP_BRANCH.read),
    items: groupRows<TbBranchItemItem>('tbBranchItemItem', ITEM_GROUP_ITEM.read),
    categories: groupRows<TbBranchItemCategory>('tbBranchItemCategory', ITEM_GROUP_CATEGORY.read),
    branchesWritten: new Written<ItemBranch>('tbBranchItemBranch', (group) =>
      writtenRows(ITEM_GROUP_BRANCH, group.branches),
    ),
    itemsWritten: new Written<ItemBranch>('tbBranchItemItem', (group) =>
      writtenRows(ITEM_GROUP_ITEM, group.items),
    ),
    categoriesWritten: new Written<ItemBranch>('tbBranchItemCategory', (group) =>
      writtenRows(ITEM_GROUP_CATEGORY, group.categories),
    ),
  },
  { where: 'item branch group', checked: checked('text', 'error') },
);

export class ItemBranchModel extends recordClass<ItemBranch>() {
  static fromJson(json: unknown): ItemBranchModel {
    return GROUP.readAs(ItemBranchModel, json);
  }

  static from(group: ItemBranch): ItemBranchModel {
    return group instanceof ItemBranchModel ? group : new ItemBranchModel(group);
  }

  toJson(): JsonObject {
    return GROUP.write(this);
  }
}
