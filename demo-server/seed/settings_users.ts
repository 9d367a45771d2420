/**
 * Users whose groups see part of a menu: the branch keepers have the branches (page 10) without the
 * account transfer (page 20), the accountants the transfer without the branches; in the items menu
 * the category keepers have the categories (page 48) only, the unit keepers the units, categories and
 * bundles (pages 47, 48, 247) without the item guide (page 50). They come after every other seeded
 * user, with their own random source, so nothing else in the seed changes.
 */
import type { SeedGroup, SeedUser } from './company';
import { SeededRandom } from './random';

export const BRANCH_KEEPERS_GROUP = 4;
export const ACCOUNTANTS_GROUP = 5;
export const CATEGORY_KEEPERS_GROUP = 40;
export const UNIT_KEEPERS_GROUP = 41;

/** The accounts settings, as a main section. */
const ACCOUNTS_SETTINGS = 2;
/** The items menu, as a main section. */
const MATERIALS = 6;

/** The rights of the two groups: the main sections and the screens each one has. */
export const SETTINGS_GROUP_RIGHTS: ReadonlyMap<
  number,
  { main: ReadonlySet<number>; screens: ReadonlySet<number> }
> = new Map([
  [BRANCH_KEEPERS_GROUP, { main: new Set([ACCOUNTS_SETTINGS]), screens: new Set([10, 11, 12, 13, 14]) }],
  [ACCOUNTANTS_GROUP, { main: new Set([ACCOUNTS_SETTINGS]), screens: new Set([12, 15, 20, 245, 85]) }],
  [CATEGORY_KEEPERS_GROUP, { main: new Set([MATERIALS]), screens: new Set([48]) }],
  [UNIT_KEEPERS_GROUP, { main: new Set([MATERIALS]), screens: new Set([47, 48, 247]) }],
]);

export function addSettingsUsers(users: SeedUser[], groups: SeedGroup[]): void {
  const rnd = new SeededRandom(20261224);
  const group = (id: number, nameAr: string, nameEn: string): SeedGroup => ({
    id,
    guid: rnd.guid(),
    nameAr,
    nameEn,
    isUpdate: true,
    isDelete: true,
    isPrint: true,
    isSendKitchen: false,
  });
  groups.push(group(BRANCH_KEEPERS_GROUP, 'مسؤولو الفروع', 'Branch Keepers'));
  groups.push(group(ACCOUNTANTS_GROUP, 'المحاسبون', 'Accountants'));
  groups.push(group(CATEGORY_KEEPERS_GROUP, 'مسؤولو التصنيفات', 'Category Keepers'));
  groups.push(group(UNIT_KEEPERS_GROUP, 'مسؤولو الوحدات', 'Unit Keepers'));
  const extra: Array<Omit<SeedUser, 'id' | 'guid' | 'employeeId'>> = [
    {
      userName: 'branchkeeper',
      password: 'branch123',
      nameAr: 'مسؤول الفروع',
      nameEn: 'Branch Keeper',
      branchId: 1,
      groupId: BRANCH_KEEPERS_GROUP,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Admin',
    },
    {
      userName: 'accountant',
      password: 'accountant123',
      nameAr: 'المحاسب',
      nameEn: 'Accountant',
      branchId: 1,
      groupId: ACCOUNTANTS_GROUP,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Admin',
    },
    {
      userName: 'categorykeeper',
      password: 'category123',
      nameAr: 'مسؤول التصنيفات',
      nameEn: 'Category Keeper',
      branchId: 1,
      groupId: CATEGORY_KEEPERS_GROUP,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Admin',
    },
    {
      userName: 'unitkeeper',
      password: 'unit123',
      nameAr: 'مسؤول الوحدات',
      nameEn: 'Unit Keeper',
      branchId: 1,
      groupId: UNIT_KEEPERS_GROUP,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Admin',
    },
  ];
  for (const user of extra) {
    const id = users.length + 1;
    users.push({ ...user, id, guid: rnd.guid(), employeeId: id + 99 });
  }
}
