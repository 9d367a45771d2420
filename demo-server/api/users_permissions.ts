/**
 * The permission families of a user group and the company's super-administrator pages. A group's
 * master pages are its main-section rights and its details pages its screen rights, the very rights
 * the login's user master reads, so a save changes what the group's users see at their next sign-in.
 * The master pages send their flags as 1 or 0, the details pages as booleans, null where never set.
 * The reads answer their record under "response" (a FAIL with a null "response" for a group that does
 * not exist); the saves take the group's guid inside the body. The item save names its refusal under
 * "message" only, as the company server does.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedGroup } from '../seed/company';
import {
  type GroupPermissions,
  INVOICE_FLAGS,
  INVOICE_KINDS,
  type InvoiceList,
  ITEM_FLAGS,
  ITEM_TYPES,
  JOURNAL_FLAGS,
  JOURNAL_KINDS,
  startingPermissions,
  startingSuperAdminPages,
} from '../seed/permission_kinds';
import { guarded, isRecord, type JsonRecord } from './card_routes';
import { UsersTexts } from './users';

/**
 * One refusal text for a body that is no object, a list that is no list of objects, and a row with
 * an unreadable id or flag.
 */
const BAD_LIST = 'قائمة صلاحيات غير صالحة';

/**
 * The group map starts empty and permissionsOf fills it one group at a time. The rights to main
 * sections and screens are not kept here: pages and savePages work on context.seed.groupRights.
 */
function permissionsState(context: DemoContext) {
  return context.state('userPermissions', () => ({
    groups: new Map<number, GroupPermissions>(),
    superAdminPages: startingSuperAdminPages(),
  }));
}

/** The flag of a saved row: a boolean, or null; anything else makes the row unreadable. */
function flagOf(row: JsonRecord, key: string): boolean | null | undefined {
  // Undefined is the mark of a bad value, so callers must compare with undefined and not test for
  // falsy: null and false are both valid answers. A 1, a 0 or the text "true" is refused, although
  // some reads send flags in those forms.
  const value = row[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : undefined;
}

/** The rows of a saved list, or undefined when it is not a list of objects. */
function rowsOf(value: unknown): JsonRecord[] | undefined {
  // A list that is left out counts as empty, so a save without it passes and changes no row of it.
  // One element that is not an object spoils the whole list.
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(isRecord) ? value : undefined;
}

export function registerUsersPermissions(api: FastifyInstance, context: DemoContext): void {
  const state = permissionsState(context);
  // Strict equality on an unknown value: a missing guid or one of another type matches no group,
  // so callers can pass a raw body or query field.
  const groupOf = (guid: unknown) => context.seed.groups.find((group) => group.guid === guid);
  // Builds a group's starting permissions the first time they are asked for, by a read or a save,
  // and hands out the stored object itself. The saves rely on that: changing its maps or items is
  // the save, with no write back. The key is the group's numeric id, not its guid.
  const permissionsOf = (group: SeedGroup) => {
    const groups = state().groups;
    let permissions = groups.get(group.id);
    if (!permissions) {
      permissions = startingPermissions(group.id);
      groups.set(group.id, permissions);
    }
    return permissions;
  };

  // The isMain flag is part of the key, so a main-section right never answers for a screen right
  // of the same master id. The row found is the live one, which savePages changes in place.
  const rightOf = (group: SeedGroup, masterId: number, isMain: boolean) =>
    context.seed.groupRights.find(
      (right) => right.groupId === group.id && right.masterId === masterId && right.isMain === isMain,
    );

  const pages = (group: SeedGroup, isMain: boolean) => ({
    userGroupGuid: group.guid,
    language: null,
    menuMasters: context.seed.masters
      .filter((master) => master.isMain === isMain)
      .map((master) => {
        // A right with no row and a row whose value is null both read as null, "never set".
        const allowed = rightOf(group, master.id, isMain)?.allowed ?? null;
        // Null has to be held apart before the conversion, or a right never set would be sent as
        // 0. On a main page true gives 1, false gives 0 and null stays null; on a details page
        // true stays true.
        const flag = isMain && allowed !== null ? (allowed ? 1 : 0) : allowed;
        return { id: master.id, name: master.nameAr, statuesSec: flag, isVisibleToUsers: 1 };
      }),
  });

  // Works in two passes: the first checks every row, the second writes. A bad third row therefore
  // refuses the save before the first two have changed anything.
  const savePages = (body: unknown, isMain: boolean) => {
    if (!isRecord(body)) return fail(BAD_LIST);
    const group = groupOf(body.userGroupGuid);
    if (!group) return fail(UsersTexts.groupNotFound);
    const rows = rowsOf(body.menuMasters);
    if (!rows) return fail(BAD_LIST);
    for (const row of rows) {
      const check = flagOf(row, 'check');
      if (!Number.isInteger(row.id) || check === undefined) return fail(BAD_LIST);
    }
    for (const row of rows) {
      const masterId = row.id as number;
      // A master that does not exist, or is of the other kind, is passed over while the rest of
      // the list is still saved.
      if (!context.seed.masters.some((master) => master.id === masterId && master.isMain === isMain))
        continue;
      const allowed = flagOf(row, 'check') ?? null;
      const right = rightOf(group, masterId, isMain);
      // The lookup runs anew for each row, so an id sent twice finds the row just pushed and the
      // later value wins without a second row. Masters the list does not name keep their right.
      if (right) right.allowed = allowed;
      else context.seed.groupRights.push({ groupId: group.id, masterId, isMain, allowed });
    }
    return ok(undefined, 'تم حفظ الصلاحيات بنجاح');
  };

  // Each pair of routes shares pages and savePages and differs only in isMain. The const assertion
  // keeps each entry a tuple, so isMain stays a boolean and not a string or boolean.
  for (const [read, save, isMain] of [
    ['get-page-master-group', 'add-user-group-master-page', true],
    ['get-page-master-details-group', 'add-user-group-details-page', false],
  ] as const) {
    api.get(
      `/UserGroups/${read}`,
      guarded(context, (request) => {
        const group = groupOf((request.query as { UserGroupGuid?: string }).UserGroupGuid);
        return group ? ok(pages(group, isMain)) : fail(UsersTexts.groupNotFound);
      }),
    );
    api.post(
      `/UserGroups/${save}`,
      guarded(context, (request) => savePages(request.body, isMain)),
    );
  }

  // The kinds decide which rows are sent and in what order; a kind without stored flags is sent
  // with null.
  const invoiceRows = (permissions: GroupPermissions, list: InvoiceList) =>
    INVOICE_KINDS[list].map((kind) => ({
      id: kind.id,
      name: kind.name,
      permissions: permissions.invoice.get(kind.id) ?? null,
    }));

  api.get(
    '/UserGroups/get-invoice-permissions/:guid',
    guarded(context, (request) => {
      const group = groupOf((request.params as { guid: string }).guid);
      if (!group) return fail(UsersTexts.groupNotFound);
      const permissions = permissionsOf(group);
      return ok({
        billPermissions: invoiceRows(permissions, 'billPermissions'),
        orderPermissions: invoiceRows(permissions, 'orderPermissions'),
        receiptPermissions: invoiceRows(permissions, 'receiptPermissions'),
      });
    }),
  );

  api.post(
    '/UserGroups/save-invoice-permissions',
    guarded(context, (request) => {
      const body = request.body;
      if (!isRecord(body)) return fail(BAD_LIST);
      const group = groupOf(body.guidGroupUser);
      if (!group) return fail(UsersTexts.groupNotFound);
      const lists = (Object.keys(INVOICE_KINDS) as InvoiceList[]).map((list) => rowsOf(body[list]));
      // An unreadable list adds no rows here and would pass unnoticed, which is why readable is
      // tested on its own below.
      const rows = lists.flatMap((list) => list ?? []);
      const readable = lists.every((list) => list !== undefined);
      if (
        !readable ||
        rows.some(
          (row) =>
            typeof row.id !== 'number' || INVOICE_FLAGS.some((flag) => flagOf(row, flag) === undefined),
        )
      )
        return fail(BAD_LIST);
      const { invoice } = permissionsOf(group);
      for (const row of rows) {
        const id = row.id as number;
        // Only kinds the group already holds can be set; other ids are ignored. The match is by id
        // alone, whichever list the row came in.
        if (!invoice.has(id)) continue;
        // The row's flags are replaced as a whole, not merged: a row with one flag true and the
        // others left out stores 1 for that flag and 0 for the others.
        invoice.set(
          id,
          Object.fromEntries(INVOICE_FLAGS.map((flag) => [flag, flagOf(row, flag) ? 1 : 0])) as Record<
            (typeof INVOICE_FLAGS)[number],
            0 | 1
          >,
        );
      }
      return ok(undefined, 'تم حفظ الصلاحيات بنجاح');
    }),
  );

  api.get(
    '/UserGroups/load-journal',
    guarded(context, (request) => {
      const group = groupOf((request.query as { guidGroupUser?: string }).guidGroupUser);
      if (!group) return fail(UsersTexts.groupNotFound);
      const { journal } = permissionsOf(group);
      // A kind without stored flags spreads nothing, leaving a row of id and name. The id sent is
      // the kind's guid, which the save expects back as "guidMinMasterDay".
      return ok({
        journalItems: JOURNAL_KINDS.map((kind) => ({
          id: kind.guid,
          name: kind.name,
          ...journal.get(kind.guid),
        })),
      });
    }),
  );

  api.post(
    '/UserGroups/update-journal-security',
    guarded(context, (request) => {
      const body = request.body;
      if (!isRecord(body)) return fail(BAD_LIST);
      const group = groupOf(body.guidGroupUser);
      if (!group) return fail(UsersTexts.groupNotFound);
      const rows = rowsOf(body.permissions);
      if (!rows || rows.some((row) => JOURNAL_FLAGS.some((flag) => flagOf(row, flag) === undefined)))
        return fail(BAD_LIST);
      const { journal } = permissionsOf(group);
      for (const row of rows) {
        const guid = row.guidMinMasterDay;
        // A missing or unknown guid skips its row, whereas an unreadable flag has already refused
        // the whole save.
        if (typeof guid !== 'string' || !journal.has(guid)) continue;
        // Journal flags are stored as the words "True" and "False", so the read can spread them as
        // they are; a null or missing flag becomes "False".
        journal.set(
          guid,
          Object.fromEntries(
            JOURNAL_FLAGS.map((flag) => [flag, flagOf(row, flag) ? 'True' : 'False']),
          ) as Record<(typeof JOURNAL_FLAGS)[number], 'True' | 'False'>,
        );
      }
      return ok(undefined, 'تم حفظ الصلاحيات بنجاح');
    }),
  );

  api.get(
    '/UserGroups/get-item-permissions/:guid',
    guarded(context, (request) => {
      const group = groupOf((request.params as { guid: string }).guid);
      return group ? ok({ ...permissionsOf(group).items }) : fail(UsersTexts.groupNotFound);
    }),
  );

  api.get(
    '/UserGroups/get-type-items/:guid',
    guarded(context, (request) => {
      const group = groupOf((request.params as { guid: string }).guid);
      if (!group) return fail(UsersTexts.groupNotFound);
      const { types } = permissionsOf(group);
      return ok({
        typeItems: ITEM_TYPES.map((type) => ({
          id: type.id,
          name: type.name,
          statuesSec: types.get(type.id) ?? null,
        })),
      });
    }),
  );

  api.post(
    '/UserGroups/update-item-security',
    guarded(context, (request) => {
      const body = request.body;
      if (!isRecord(body)) return fail(BAD_LIST);
      const group = groupOf(body.guidGroupUser);
      // This save names its refusal under "message" alone.
      if (!group) return { requestState: 'FAIL', message: UsersTexts.groupNotFound };
      const types = rowsOf(body.typeItems);
      if (
        !types ||
        ITEM_FLAGS.some((flag) => flagOf(body, flag) === undefined) ||
        types.some((row) => typeof row.itemId !== 'string' || flagOf(row, 'isChecked') === undefined)
      )
        return fail(BAD_LIST);
      const permissions = permissionsOf(group);
      // The item flags sit on the body itself, and all of them are rewritten: one the body leaves
      // out turns to null and does not keep its old value.
      for (const flag of ITEM_FLAGS) permissions.items[flag] = flagOf(body, flag) ?? null;
      for (const row of types) {
        const id = row.itemId as string;
        // Unlike the flags above, an item type the list does not name keeps its value, and an
        // unknown one is not added.
        if (permissions.types.has(id)) permissions.types.set(id, flagOf(row, 'isChecked') ?? null);
      }
      return ok(undefined, 'تم حفظ الصلاحيات بنجاح');
    }),
  );

  api.get(
    '/UserGroups/GetPagesWithVisible_SuperAdmin',
    guarded(context, () =>
      ok(
        state().superAdminPages.map((page) => ({
          id: page.id,
          name: page.name,
          statuesSec: page.visible,
          isVisibleToUsers: page.visible,
        })),
      ),
    ),
  );

  // A bare list of {"id", "check"}.
  api.post(
    '/UserGroups/UpdatePagesWithVisible_SuperAdmin',
    guarded(context, (request) => {
      // The array test comes first because rowsOf reads a missing body as an empty list, which
      // would answer success for a save that sent nothing.
      const rows = Array.isArray(request.body) ? rowsOf(request.body) : undefined;
      if (!rows || rows.some((row) => !Number.isInteger(row.id) || flagOf(row, 'check') === undefined))
        return fail(BAD_LIST);
      for (const row of rows) {
        const page = state().superAdminPages.find((candidate) => candidate.id === row.id);
        const check = flagOf(row, 'check');
        // Null stays null, true becomes 1 and false 0. The page is changed in the stored list, so
        // the next read shows it; an id without a page is ignored.
        if (page) page.visible = check === null || check === undefined ? null : check ? 1 : 0;
      }
      return ok(undefined, 'تم حفظ الصفحات بنجاح');
    }),
  );
}
