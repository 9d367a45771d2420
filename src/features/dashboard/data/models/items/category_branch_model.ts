/**
 * A category branch group on the wire: the id written only when set, the name always, the counts
 * never, and each row list only when it is set (an empty list as []).
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type {
  CategoryBranch,
  TbItemGroupBranchBranch,
  TbItemGroupBranchGroup,
} from '../../../domain/entity/items/category_branch';
import { recordClass } from '../record_class';
import { CATEGORY_GROUP_BRANCH, CATEGORY_GROUP_CATEGORY, groupRows, writtenRows } from './group_rows';

/**
 * Each row list has two entries under one wire key: the groupRows entry reads it into branches or
 * categories, and the Written entry builds the output from that property. A change to a key or row
 * table must be made in both, or a group would no longer be written in the form it is read.
 */
const GROUP = recordTable(
  {
    id: field.int('id'),
    nameGroup: field.text('nameGroup').always(),
    branchsCount: field.int('branchsCount').readOnly(),
    groupsCount: field.int('groupsCount').readOnly(),
    branches: groupRows<TbItemGroupBranchBranch>('tbItemGroupBranchBranch', CATEGORY_GROUP_BRANCH.read),
    categories: groupRows<TbItemGroupBranchGroup>('tbItemGroupBranchGroup', CATEGORY_GROUP_CATEGORY.read),
    branchesWritten: new Written<CategoryBranch>('tbItemGroupBranchBranch', (group) =>
      writtenRows(CATEGORY_GROUP_BRANCH, group.branches),
    ),
    categoriesWritten: new Written<CategoryBranch>('tbItemGroupBranchGroup', (group) =>
      writtenRows(CATEGORY_GROUP_CATEGORY, group.categories),
    ),
  },
  { where: 'category branch group' },
);

export class CategoryBranchModel extends recordClass<CategoryBranch>() {
  static fromJson(json: unknown): CategoryBranchModel {
    return GROUP.readAs(CategoryBranchModel, json);
  }

  static from(group: CategoryBranch): CategoryBranchModel {
    // A model passes through uncopied, so the result may be the caller's own object; any other
    // group is wrapped in a new model.
    return group instanceof CategoryBranchModel ? group : new CategoryBranchModel(group);
  }

  toJson(): JsonObject {
    // The lists come from this group's branches and categories at the time of the call, through
    // the Written entries of the table.
    return GROUP.write(this);
  }
}
