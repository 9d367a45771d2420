/**
 * The users and user groups of the demo company. They are the records the login signs in with and
 * whose group rights it reads, so a change made here shows at the next sign-in: an added user signs
 * in, a stopped one is refused. A user row carries its sign-in name under "nameA" and its password
 * under "nameL", as the company server's user records do. An update keeps what its body leaves out
 * (the picture, the flags, the password); a sign-in name is taken without regard to letter case, as
 * the login matches it. A group that has users, and the caller's own user, cannot be deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { USERS_PAGE } from '../page_rights';
import type { SeedGroup, SeedUser } from '../seed/company';
import { branchLinksState, registerRecordBranches } from './branch_links';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  type JsonRecord,
  nextId,
  pathId,
  queryIds,
  registerCardRoutes,
} from './card_routes';
import { userPictureAddress } from './login';
import { pictureRefusal, pictureStore } from './pictures';

export const UsersTexts = {
  userNotFound: 'المستخدم غير موجود',
  groupNotFound: 'المجموعة غير موجودة',
  nameTaken: 'اسم المستخدم مستخدم من قبل',
  ownUser: 'لا يمكن حذف المستخدم الذي سجّل الدخول',
  groupHasUsers: 'لا يمكن حذف المجموعة لارتباطها بمستخدمين',
  badBranches: 'قائمة فروع غير صالحة',
  stopped: 'تم إيقاف المستخدم',
  started: 'تم تفعيل المستخدم',
} as const;

/** A group as the server sends it. */
export function groupJson(group: SeedGroup): JsonRecord {
  return {
    id: group.id,
    guid: group.guid,
    nameA: group.nameAr,
    nameL: group.nameEn,
    note: group.note ?? null,
  };
}

function groupFromBody(body: JsonRecord, id: number, existing: SeedGroup | undefined): BodyResult<SeedGroup> {
  const reader = new BodyReader(body);
  const nameAr = reader.name('nameA');
  const nameEn = reader.text('nameL') ?? '';
  const note = reader.text('note');
  return reader.result({
    id,
    guid: existing?.guid ?? randomUUID(),
    nameAr,
    nameEn,
    ...(note === undefined ? {} : { note }),
    isUpdate: existing?.isUpdate ?? false,
    isDelete: existing?.isDelete ?? false,
    isPrint: existing?.isPrint ?? false,
    isSendKitchen: existing?.isSendKitchen ?? false,
  });
}

export function registerUsers(api: FastifyInstance, context: DemoContext): void {
  const branches = branchesState(context);
  const links = branchLinksState(context);
  const pictures = pictureStore(api, context);
  const users = () => context.seed.users;
  const groups = () => context.seed.groups;

  const userJson = (user: SeedUser): JsonRecord => {
    const row: JsonRecord = {
      id: user.id,
      branchName: branches().find((branch) => branch.id === user.branchId)?.nameA ?? null,
      groupUserName: groups().find((group) => group.id === user.groupId)?.nameAr ?? null,
      nameA: user.userName,
      nameL: user.password,
      note: user.note ?? null,
      branchId: user.branchId,
      groupId: user.groupId,
      passPosUpdate: user.passPosUpdate ?? null,
      passPosDelete: user.passPosDelete ?? null,
      passPosClose: user.passPosClose ?? null,
      nameEng: user.nameEn,
      costCenterId: user.costCenterId ?? null,
      showAllForm: user.showAllForm ?? null,
      picUser: userPictureAddress(api, context, user),
      isSuperAdmin: user.isSuperAdmin,
      isProviderSuperAdmin: user.isProviderSuperAdmin,
      guid: user.guid,
      employeeName: user.nameAr,
    };
    // A record that never set the flag leaves the key out.
    if (user.isStopped !== undefined) row.isStopped = user.isStopped;
    return row;
  };

  const withoutSecrets = (user: SeedUser): JsonRecord => ({
    ...userJson(user),
    nameL: null,
    passPosUpdate: null,
    passPosDelete: null,
    passPosClose: null,
  });

  const userFromBody = (
    body: JsonRecord,
    id: number,
    existing: SeedUser | undefined,
  ): BodyResult<SeedUser> => {
    const reader = new BodyReader(body);
    const userName = reader.name('nameA');
    const password = existing ? (reader.text('nameL') ?? existing.password) : reader.name('nameL');
    if (existing && password.trim() === '') reader.errors.push('nameL');
    const sent = {
      groupId: reader.int('groupId'),
      branchId: reader.num('branchId'),
      nameEng: reader.text('nameEng'),
      isSuperAdmin: reader.bool('isSuperAdmin'),
      isProviderSuperAdmin: reader.bool('isProviderSuperAdmin'),
    };
    const optional = {
      note: reader.text('note'),
      passPosUpdate: reader.text('passPosUpdate'),
      passPosDelete: reader.text('passPosDelete'),
      passPosClose: reader.text('passPosClose'),
      costCenterId: reader.num('costCenterId'),
      showAllForm: reader.bool('showAllForm'),
      isStopped: reader.bool('isStopped') ?? (existing ? undefined : false),
    };
    const checked = reader.result(undefined);
    if ('refusal' in checked) return checked;
    const refused = pictureRefusal(body.userImageBase64);
    if (refused) return { refusal: refused };
    const taken = users().some(
      (user) => user !== existing && user.userName.toLowerCase() === userName.toLowerCase(),
    );
    if (taken) return { refusal: UsersTexts.nameTaken };
    const groupId = sent.groupId ?? existing?.groupId;
    if (groupId === undefined || !groups().some((group) => group.id === groupId))
      return { refusal: UsersTexts.groupNotFound };

    const user: SeedUser = {
      ...existing,
      id,
      guid: existing?.guid ?? randomUUID(),
      userName,
      password,
      nameAr: existing?.nameAr ?? userName,
      nameEn: sent.nameEng ?? existing?.nameEn ?? userName,
      branchId: sent.branchId ?? existing?.branchId ?? null,
      groupId,
      isSuperAdmin: sent.isSuperAdmin ?? existing?.isSuperAdmin ?? false,
      isProviderSuperAdmin: sent.isProviderSuperAdmin ?? existing?.isProviderSuperAdmin ?? false,
      employeeId: existing?.employeeId ?? null,
      role: existing?.role ?? (optional.note === '1' ? 'Cashier' : 'Admin'),
    };
    // A key the body leaves out keeps what the user had.
    for (const [key, value] of Object.entries(optional))
      if (value !== undefined) Object.assign(user, { [key]: value });
    const picture = pictures.keep('user', id, body.userImageBase64);
    if (picture !== undefined) user.picture = picture;
    return { record: user };
  };

  registerCardRoutes(api, context, {
    rows: users,
    toJson: userJson,
    list: { path: 'Users/get-users-with-pagination', under: 'data' },
    byId: 'Users/get-user',
    add: 'Users/add-user',
    update: 'Users/update-user',
    delete: 'Users/delete-user',
    fromBody: (body, id, existing) => userFromBody(body, id, existing),
    inUse: (user, session) => (user.id === session.userId ? UsersTexts.ownUser : undefined),
    texts: { notFound: UsersTexts.userNotFound },
    // A user's id is never given again, so the token of a deleted user stands for no one.
    newId: () => {
      const { seed } = context;
      seed.lastUserId = Math.max(seed.lastUserId, nextId(users()) - 1) + 1;
      return seed.lastUserId;
    },
  });

  // A PUT without a body: the user is stopped, or started again.
  api.put(
    '/users/stopped-userdata/:id',
    guarded(context, (request) => {
      const user = users().find((candidate) => candidate.id === pathId(request));
      if (!user) return fail(UsersTexts.userNotFound);
      user.isStopped = !user.isStopped;
      return ok(undefined, user.isStopped ? UsersTexts.stopped : UsersTexts.started);
    }),
  );

  registerRecordBranches(api, context, 'Users', {
    read: 'Users/get-user-branchs',
    save: 'Users/save-user-branchs',
  });

  // The users whose point-of-sale branch is the one asked, for the report filters: their passwords
  // only to a caller with the users page.
  api.get(
    '/users/get-users-by-branch-ID',
    guarded(context, (request, _reply, session) => {
      const { branchId } = request.query as { branchId?: string };
      const id = branchId !== undefined && /^\d+$/.test(branchId) ? Number(branchId) : undefined;
      const shown = context.mayOpen(session, USERS_PAGE) ? userJson : withoutSecrets;
      return ok(users().flatMap((user) => (user.branchId === id ? [shown(user)] : [])));
    }),
  );

  // The users linked to any of the branches asked, as drop-down rows; no branch gives none.
  api.get(
    '/Users/get-users-by-branchs',
    guarded(context, (request) => {
      const ids = queryIds(request, 'branchIds');
      if (ids === undefined) return fail(UsersTexts.badBranches);
      const chosen = branches().filter((branch) => ids.includes(branch.id));
      const linked = new Set(chosen.flatMap((branch) => [...links().linked('Users', branch)]));
      return ok(
        users()
          .filter((user) => linked.has(user.id))
          .map((user) => ({ id: user.id, name: user.userName })),
      );
    }),
  );

  registerCardRoutes(api, context, {
    rows: groups,
    toJson: groupJson,
    list: { path: 'UserGroups/get-user-groups-with-pagination', under: 'data' },
    add: 'UserGroups/add-user-group',
    update: 'UserGroups/update-user-group',
    delete: 'UserGroups/delete-user-group',
    fromBody: (body, id, existing) => {
      const built = groupFromBody(body, id, existing);
      // A new group starts with no right set, whatever a deleted group of its id had.
      if (!existing && 'record' in built) {
        const rights = context.seed.groupRights;
        for (let i = rights.length - 1; i >= 0; i--) if (rights[i]?.groupId === id) rights.splice(i, 1);
      }
      return built;
    },
    inUse: (group) =>
      users().some((user) => user.groupId === group.id) ? UsersTexts.groupHasUsers : undefined,
    texts: { notFound: UsersTexts.groupNotFound },
  });

  api.get(
    '/UserGroups/get-user-groups-drop-down-list',
    guarded(context, () => ok(groups().map(groupJson))),
  );
}
