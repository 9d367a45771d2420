/**
 * The master lists beside the items: the units of measure (one an item's unit uses cannot be deleted;
 * every unit has a note), the item batches (one may have no expiry date) and the branch groups of
 * categories and of items, each read whole or one by id without a state test. A group names its
 * branches by id and keeps a branch's name after the branch is deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import {
  type CatalogueBatch,
  type CatalogueUnitOfMeasure,
  type CategoryGroup,
  catalogueState,
  type GroupBranch,
  type ItemCatalogue,
  type ItemGroup,
} from '../seed/item_catalogue';
import { BodyReader, type BodyResult, isRecord, type JsonRecord, registerCardRoutes } from './card_routes';

/** A date the body carries: a date-time text, none, or a refusal. */
function dateOf(reader: BodyReader, key: string): string | null {
  // A bad date is not thrown but noted in the reader's errors, so callers must read their dates
  // before they test `reader.errors`. An accepted date is kept exactly as sent, not normalised.
  const text = reader.text(key);
  if (text === undefined || text === '') return null;
  if (Number.isNaN(Date.parse(text))) reader.errors.push(key);
  return text;
}

/** The rows of a list in a group's body, each read by `read`; a missing list is an empty one. */
function groupRows<T>(
  body: JsonRecord,
  key: string,
  read: (row: BodyReader) => T | undefined,
): T[] | undefined {
  // The two results mean different things: an empty array is a valid list with no rows, undefined
  // is a malformed one. Callers test for undefined, and an empty array is truthy, so a group
  // without rows is accepted.
  const rows = body[key];
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) return undefined;
  const values: T[] = [];
  // One bad row rejects the whole list, so a group is never saved with some of its rows silently
  // missing.
  for (const row of rows) {
    if (!isRecord(row)) return undefined;
    // Each row has its own reader, so its errors do not mix with those of the body; the caller
    // only learns that the list failed.
    const reader = new BodyReader(row);
    const value = read(reader);
    if (value === undefined || reader.errors.length > 0) return undefined;
    values.push(value);
  }
  return values;
}

/**
 * Only the id is required. The name and guid are taken as the body gives them, with no lookup
 * among the branches, which is why they can outlast the branch.
 */
function branchRow(row: BodyReader): GroupBranch | undefined {
  const branchId = row.int('branchId');
  if (branchId === undefined) return undefined;
  return { branchId, branchName: row.text('branchName') ?? null, branchGuid: row.text('branchGuid') ?? null };
}

/**
 * The row ids are places in the list, counted from 1 on each read, so they shift when the branches
 * change; `branchId` is the lasting key.
 */
function branchesJson(branches: readonly GroupBranch[]) {
  return branches.map((branch, index) => ({ id: index + 1, ...branch }));
}

export function registerItemMasterLists(api: FastifyInstance, context: DemoContext): void {
  const catalogue = catalogueState(context);

  registerCardRoutes(api, context, {
    rows: () => catalogue().unitsOfMeasure,
    // Sends a shallow copy, so a change to the answer's fields does not reach the stored unit.
    toJson: (unit: CatalogueUnitOfMeasure) => ({ ...unit }),
    list: { path: 'UnitItem/get-UnitItems-with-pagination', under: 'data' },
    add: 'UnitItem/add-UnitItem',
    update: 'UnitItem/update-UnitItem',
    delete: 'UnitItem/delete-UnitItems',
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      // Two units of measure may not share an Arabic name.
      const nameA = body.nameA;
      // The unit's own id is left out of the search, so an update may keep its name. A name that
      // is not text is passed on for `reader.name` to judge. A duplicate is refused before any
      // field error is answered.
      if (
        typeof nameA === 'string' &&
        catalogue().unitsOfMeasure.some((unit) => unit.id !== id && unit.nameA === nameA)
      )
        return { refusal: 'اسم الوحدة موجود مسبقاً' };
      // Without a card number, unit 4 gets U04; an empty text counts as none. An omitted note
      // becomes an empty text, never null.
      return reader.result({
        id,
        cardNo: reader.text('cardNo') || existing?.cardNo || `U${String(id).padStart(2, '0')}`,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL')?.trim() ?? '',
        note: reader.text('note') ?? '',
      });
    },
    // The reference lies in the items' unit lines, so each item's units are searched for this id.
    inUse: (unit) =>
      catalogue().items.some((item) => item.units.some((line) => line.unitId === unit.id))
        ? 'لا يمكن حذف وحدة مستخدمة في المواد'
        : undefined,
    texts: { notFound: 'الوحدة غير موجودة' },
  });

  // No `inUse` is given, so a batch has no delete condition of its own here.
  registerCardRoutes(api, context, {
    rows: () => catalogue().batches,
    toJson: (batch: CatalogueBatch) => ({
      id: batch.id,
      item_ID: batch.itemId,
      batchName: batch.batchName,
      dateCreate: batch.dateCreate,
      userCreate: batch.userCreate,
      productionDate: batch.productionDate,
      expirationDate: batch.expirationDate,
      guid: batch.guid,
    }),
    list: { path: 'ItemsBatches/get-ItemBatches-with-pagination', under: 'data' },
    add: 'ItemsBatches/add-ItemBatches',
    update: 'ItemsBatches/update-ItemBatches',
    delete: 'ItemsBatches/delete-ItemBatches',
    // An update keeps the guid and creation time, but a date left out becomes null instead of
    // keeping its old value. The creator uses `??`, so an empty text is taken as sent and only a
    // missing one falls back.
    fromBody: (body, id, existing): BodyResult<CatalogueBatch> => {
      const reader = new BodyReader(body);
      const itemId = reader.int('item_ID');
      const batch: CatalogueBatch = {
        id,
        guid: existing?.guid ?? randomUUID(),
        itemId: itemId ?? -1,
        batchName: reader.name('batchName'),
        userCreate: reader.text('userCreate') ?? existing?.userCreate ?? null,
        dateCreate: existing?.dateCreate ?? new Date().toISOString().slice(0, 19),
        productionDate: dateOf(reader, 'productionDate'),
        expirationDate: dateOf(reader, 'expirationDate'),
      };
      // The dates were read while the record was built, so their errors are already counted here.
      // A missing item matches nothing and is refused, which keeps the -1 placeholder from being
      // stored.
      if (reader.errors.length === 0 && !catalogue().items.some((item) => item.id === itemId))
        return { refusal: 'يرجى اختيار المادة' };
      return reader.result(batch);
    },
    texts: { notFound: 'رقم التشغيلة غير موجود' },
  });

  // The names and guids of the categories are looked up on each read, unlike those of the
  // branches, which were stored with the group. A row's number is its place in the stored ids:
  // with 7, 9, 4 stored and 9 gone, the rows are numbered 1 and 3.
  const categoryGroupJson = (group: CategoryGroup, state: ItemCatalogue) => ({
    id: group.id,
    nameGroup: group.nameGroup,
    branchsCount: group.branches.length,
    groupsCount: group.categoryIds.length,
    tbItemGroupBranchBranch: branchesJson(group.branches),
    // A category row's own id is the row's, not the category's: "groupId" names the category.
    tbItemGroupBranchGroup: group.categoryIds.flatMap((categoryId, index) =>
      state.categories
        .filter((category) => category.id === categoryId)
        .map((category) => ({
          id: index + 1,
          groupId: category.id,
          groupName: category.nameA,
          groupGuid: category.guid,
        })),
    ),
  });
  registerCardRoutes(api, context, {
    rows: () => catalogue().categoryGroups,
    toJson: (group) => categoryGroupJson(group, catalogue()),
    list: { path: 'TbItemGroupBranchMasters/get-branch-itemCategories-with-pagination', under: 'data' },
    byId: 'TbItemGroupBranchMasters/get-branch-itemCategories',
    add: 'TbItemGroupBranchMasters/add-branch-itemCategories',
    update: 'TbItemGroupBranchMasters/update-branch-itemCategories',
    delete: 'TbItemGroupBranchMasters/delete-branch-itemCategories',
    // Takes no existing record: an update replaces the group's name and both lists, so a list left
    // out of the body empties it.
    fromBody: (body, id): BodyResult<CategoryGroup> => {
      const state = catalogue();
      const reader = new BodyReader(body);
      const nameGroup = reader.name('nameGroup');
      const branches = groupRows(body, 'tbItemGroupBranchBranch', branchRow);
      // A category row names its category by "groupId", else by its own "id", else by its guid.
      const categoryIds = groupRows(body, 'tbItemGroupBranchGroup', (row) => {
        // The guid is used only when both ids are absent; a sent id that is unknown does not fall
        // back to it. A row with no `groupId` but an `id` of 4 means category 4. When nothing is
        // found the row is undefined, and `groupRows` then rejects the list.
        const key = row.num('groupId') ?? row.num('id');
        const guid = row.text('groupGuid');
        return state.categories.find((c) => (key === undefined ? c.guid === guid : c.id === key))?.id;
      });
      // The empty lists only complete the record's type, as the two lists may be undefined here;
      // this path is taken only when there are errors to answer.
      if (reader.errors.length > 0) return reader.result({ id, nameGroup, branches: [], categoryIds: [] });
      // Reached only by a malformed list or a row without a branch id; an empty list passes.
      if (!branches) return { refusal: 'يرجى اختيار الفروع' };
      if (!categoryIds) return { refusal: 'التصنيف غير موجود' };
      return { record: { id, nameGroup, branches, categoryIds } };
    },
    texts: { notFound: 'المجموعة غير موجودة' },
  });

  // The numbering differs between the lists: an item row's `id` is its place in the group with
  // `itemId` beside it, while a category row's `id` is the category's own. Items and categories
  // that no longer exist are left out of the rows.
  const itemGroupJson = (group: ItemGroup, state: ItemCatalogue) => ({
    id: group.id,
    nameGroup: group.nameGroup,
    branchsCount: group.branches.length,
    itemsCount: group.itemIds.length,
    tbBranchItemBranch: branchesJson(group.branches),
    tbBranchItemItem: group.itemIds.flatMap((itemId, index) =>
      state.items
        .filter((item) => item.id === itemId)
        .map((item) => ({ id: index + 1, itemId: item.id, itemName: item.nameA, itemGuid: item.guid })),
    ),
    tbBranchItemCategory: group.categoryIds.flatMap((categoryId) =>
      state.categories
        .filter((category) => category.id === categoryId)
        .map((category) => ({ id: category.id, name: category.nameA })),
    ),
    error: null,
  });
  registerCardRoutes(api, context, {
    rows: () => catalogue().itemGroups,
    toJson: (group) => itemGroupJson(group, catalogue()),
    list: { path: 'TbBranchItemMasters/get-branch-items-with-pagination', under: 'data' },
    byId: 'TbBranchItemMasters/get-branch-items',
    add: 'TbBranchItemMasters/add-branch-items',
    update: 'TbBranchItemMasters/update-branch-items',
    delete: 'TbBranchItemMasters/delete-branch-items',
    // Like the category groups, an update replaces the whole group. When several things are wrong,
    // the answer names the first in this order: name, branches, items, categories.
    fromBody: (body, id): BodyResult<ItemGroup> => {
      const state = catalogue();
      const reader = new BodyReader(body);
      const nameGroup = reader.name('nameGroup');
      const branches = groupRows(body, 'tbBranchItemBranch', branchRow);
      // Returning undefined for an unknown item makes `groupRows` reject the whole list, so the
      // ids stored here existed when the group was saved.
      const itemIds = groupRows(body, 'tbBranchItemItem', (row) => {
        const itemId = row.int('itemId');
        return state.items.some((item) => item.id === itemId) ? itemId : undefined;
      });
      // Here the row's `id` is the category itself, matching what `itemGroupJson` sends; there is
      // no `groupId` or guid to fall back on.
      const categoryIds = groupRows(body, 'tbBranchItemCategory', (row) => {
        const categoryId = row.num('id');
        return state.categories.some((category) => category.id === categoryId) ? categoryId : undefined;
      });
      // Must come before the list checks, so that a bad name is reported as a field error even
      // when a list is malformed too.
      if (reader.errors.length > 0)
        return reader.result({ id, nameGroup, branches: [], itemIds: [], categoryIds: [] });
      if (!branches) return { refusal: 'يرجى اختيار الفروع' };
      if (!itemIds) return { refusal: 'يرجى اختيار المادة' };
      if (!categoryIds) return { refusal: 'التصنيف غير موجود' };
      return { record: { id, nameGroup, branches, itemIds, categoryIds } };
    },
    texts: { notFound: 'المجموعة غير موجودة' },
  });
}
