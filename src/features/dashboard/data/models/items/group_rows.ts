/**
 * The rows of the branch groups on the wire: branches, categories and items, each written with its
 * keys in order, each also when null. A row's own "id" is checked on reading; it is kept and written
 * only for a category of an item group.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import {
  checked,
  type Field,
  field,
  type RecordTable,
  recordTable,
  type TableSpec,
  type WritableRecord,
} from '../../../../../core/network/record_table';

const BRANCH_FIELDS = {
  branchId: field.int('branchId').always(),
  branchName: field.text('branchName').always(),
  branchGuid: field.text('branchGuid').always(),
};

/** A branch of a category group: its own id may be any number. */
export const CATEGORY_GROUP_BRANCH = recordTable(BRANCH_FIELDS, {
  where: 'group branch',
  checked: checked('num', 'id'),
});

/** A branch of an item group: its own id must be an integer. */
export const ITEM_GROUP_BRANCH = recordTable(BRANCH_FIELDS, {
  where: 'group branch',
  checked: checked('int', 'id'),
});

/** A category of a category group: its id is kept, never written. */
export const CATEGORY_GROUP_CATEGORY = recordTable(
  {
    id: field.num('id').readOnly(),
    groupId: field.num('groupId').always(),
    groupName: field.text('groupName').always(),
    groupGuid: field.text('groupGuid').always(),
  },
  { where: 'group category' },
);

export const ITEM_GROUP_ITEM = recordTable(
  {
    itemId: field.int('itemId').always(),
    itemName: field.text('itemName').always(),
    itemGuid: field.text('itemGuid').always(),
  },
  { where: 'group item', checked: checked('int', 'id') },
);

export const ITEM_GROUP_CATEGORY = recordTable(
  { id: field.num('id').always(), name: field.text('name').always() },
  { where: 'group category' },
);

/** A list of rows: read in order, unset (not empty) when missing or null. */
export function groupRows<Row>(key: string, read: (json: unknown) => Row): Field<readonly Row[] | undefined> {
  return field.list(key, read).readOnly();
}

/** The written rows of a list that is set; nothing for one that is not. */
export function writtenRows<S extends TableSpec>(
  table: RecordTable<S>,
  rows: readonly WritableRecord<S>[] | undefined,
): JsonObject[] | undefined {
  return rows?.map((row) => table.write(row));
}
