/**
 * The user-customer link groups: each ties a set of users to a set of customers within a set of
 * branches. The list gives each group with its three counts and no rows; one group by id gives its
 * rows, each with its own id and the names of this run. A group names at least one branch, and only
 * records that exist.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  isRecord,
  type JsonRecord,
  registerCardRoutes,
} from './card_routes';
import { partiesState } from './parties_state';

/**
 * Holds ids only. Names are looked up and counts taken from the list lengths whenever a group is
 * sent, so a renamed branch shows its new name without any change here.
 */
export interface DemoLinkGroup {
  id: number;
  nameGroup: string;
  branchIds: number[];
  customerIds: number[];
  userIds: number[];
}

export const UserCustomersTexts = {
  notFound: 'المجموعة غير موجودة',
  noBranch: 'يجب اختيار فرع واحد على الأقل',
  badRows: 'قائمة غير صالحة',
  unknownRow: 'يوجد سجل غير موجود في القائمة',
} as const;

/**
 * Ids are given by position, from 1. The last group has no users, which is allowed; only branches
 * are required.
 */
const STARTING_GROUPS: ReadonlyArray<Omit<DemoLinkGroup, 'id'>> = [
  { nameGroup: 'عملاء الفرع الرئيسي', branchIds: [1], customerIds: [1, 2, 3, 4, 5, 6], userIds: [1, 2] },
  { nameGroup: 'عملاء الجملة', branchIds: [1, 2, 3], customerIds: [7, 8, 9, 10], userIds: [1] },
  { nameGroup: 'عملاء التوصيل', branchIds: [2, 4], customerIds: [11, 12], userIds: [2, 5, 6] },
  { nameGroup: 'كبار العملاء', branchIds: [1, 2, 3, 4, 5], customerIds: [13], userIds: [] },
];

/**
 * Returns a function that gives the current rows. The spread copies each group but not its id
 * arrays, which stay shared with the constant: replace them when changing a group, since pushing
 * into one would alter the starting data too.
 */
function linkGroupsState(context: DemoContext) {
  return context.state('userCustomers', () =>
    STARTING_GROUPS.map((group, index) => ({ ...group, id: index + 1 })),
  );
}

/** The ids of a saved row list under its id key (none for no list), or undefined when a row is unreadable. */
function idsOf(body: JsonRecord, list: string, key: string): number[] | undefined {
  const rows = body[list];
  // A missing list counts as empty. That is fine for customers and users, while `fromBody` refuses
  // it for branches.
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) return undefined;
  const ids: number[] = [];
  for (const row of rows) {
    // One bad row rejects the whole list; an id sent as text, such as "3", is bad as well.
    if (!isRecord(row) || !Number.isInteger(row[key])) return undefined;
    ids.push(row[key] as number);
  }
  // Drops repeated ids and keeps the first of each: 2, 1, 2 becomes [2, 1], so the counts are of
  // distinct records.
  return [...new Set(ids)];
}

export function registerUserCustomers(api: FastifyInstance, context: DemoContext): void {
  const groups = linkGroupsState(context);
  const branches = branchesState(context);
  const parties = partiesState(context);
  const users = () => context.seed.users;

  // This and the two lookups below give null when no record has the id. `groupJson` sends that
  // null as the name, and `fromBody` takes it as "does not exist".
  const branchName = (id: number) => branches().find((branch) => branch.id === id)?.nameA ?? null;
  const customerName = (id: number) =>
    parties().customers.find((customer) => customer.id === id)?.nameA ?? null;
  const userName = (id: number) => users().find((user) => user.id === id)?.userName ?? null;

  const counts = (group: DemoLinkGroup) => ({
    branchCount: group.branchIds.length,
    customersCount: group.customerIds.length,
    usersCount: group.userIds.length,
  });

  const groupJson = (group: DemoLinkGroup): JsonRecord => {
    // One counter runs through all three lists, in the order they are built below. The first
    // starting group gets row id 1 for its branch, 2 to 7 for its customers and 8 to 9 for its
    // users. The ids are made anew for each answer, so they can't be used to refer to a stored
    // row.
    let rowId = 0;
    const row = <K extends string, N extends string>(
      idKey: K,
      nameKey: N,
      id: number,
      name: string | null,
    ) => ({
      id: ++rowId,
      [idKey]: id,
      [nameKey]: name,
    });
    return {
      id: group.id,
      nameGroup: group.nameGroup,
      ...counts(group),
      tbUserCustomerBranch: group.branchIds.map((id) => row('branchId', 'branchName', id, branchName(id))),
      tbUserCustomerCu: group.customerIds.map((id) => row('contactId', 'customerName', id, customerName(id))),
      tbUserCustomerUse: group.userIds.map((id) => row('userId', 'userName', id, userName(id))),
    };
  };

  // Checks in a fixed order, and the first failure decides the text: the name, unreadable rows, no
  // branch, then unknown records. The group's id comes from the caller, not from the body.
  const fromBody = (body: JsonRecord, id: number): BodyResult<DemoLinkGroup> => {
    const reader = new BodyReader(body);
    const nameGroup = reader.name('nameGroup');
    const checked = reader.result(undefined);
    if ('refusal' in checked) return checked;
    const branchIds = idsOf(body, 'tbUserCustomerBranch', 'branchId');
    const customerIds = idsOf(body, 'tbUserCustomerCu', 'contactId');
    const userIds = idsOf(body, 'tbUserCustomerUse', 'userId');
    if (!branchIds || !customerIds || !userIds) return { refusal: UserCustomersTexts.badRows };
    if (branchIds.length === 0) return { refusal: UserCustomersTexts.noBranch };
    // `every` is true for an empty list, so a group without customers or users passes.
    const known =
      branchIds.every((branch) => branchName(branch) !== null) &&
      customerIds.every((customer) => customerName(customer) !== null) &&
      userIds.every((user) => userName(user) !== null);
    if (!known) return { refusal: UserCustomersTexts.unknownRow };
    return { record: { id, nameGroup, branchIds, customerIds, userIds } };
  };

  api.get(
    '/UserCustomers/get-user-customers-with-pagination',
    guarded(context, () => {
      // All groups are sent at once, whatever page is asked for, so the total is simply the number
      // of rows.
      const rows = groups().map((group) => ({ id: group.id, nameGroup: group.nameGroup, ...counts(group) }));
      return { data: rows, totalCount: rows.length };
    }),
  );

  registerCardRoutes(api, context, {
    rows: groups,
    toJson: groupJson,
    byId: 'UserCustomers/get-user-customers',
    add: 'UserCustomers/add-user-customers',
    update: 'UserCustomers/update-user-customers',
    delete: 'UserCustomers/delete-user-customers',
    fromBody: (body, id) => fromBody(body, id),
    texts: { notFound: UserCustomersTexts.notFound },
  });
}
