/**
 * Users whose records show the user administration's edge cases: a manager of the administrators'
 * group with neither super flag, a system manager who is not the provider's support, a user kind the
 * form does not know ("3"), a record that never set its stopped flag, a user with a picture, and one
 * whose branch is gone. They come after every other seeded user, with their own random source, so
 * nothing else in the seed changes.
 */
import type { SeedUser } from './company';
import { SeededRandom } from './random';

/** A branch id no branch has: the branch of this user was removed. */
export const GONE_BRANCH_ID = 9;

type NewUser = Omit<SeedUser, 'id' | 'guid' | 'employeeId'>;

const USERS: readonly NewUser[] = [
  {
    userName: 'supervisor',
    password: 'supervisor123',
    nameAr: 'مشرف الفروع',
    nameEn: 'Branches Supervisor',
    branchId: 2,
    groupId: 1,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Admin',
    note: '2',
    passPosUpdate: '4301',
    passPosDelete: '4302',
    passPosClose: '4303',
    costCenterId: 3,
    showAllForm: true,
  },
  {
    userName: 'sysmanager',
    password: 'sysmanager123',
    nameAr: 'مدير النظام المساعد',
    nameEn: 'Assistant System Manager',
    branchId: 1,
    groupId: 1,
    isStopped: false,
    isSuperAdmin: true,
    isProviderSuperAdmin: false,
    role: 'Admin',
    note: '2',
    showAllForm: true,
  },
  {
    userName: 'waiter',
    password: 'waiter123',
    nameAr: 'نادل الصالة',
    nameEn: 'Hall Waiter',
    branchId: 3,
    groupId: 2,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Cashier',
    note: '3',
  },
  {
    userName: 'legacy',
    password: 'legacy123',
    nameAr: 'مستخدم قديم',
    nameEn: 'Legacy User',
    branchId: 4,
    groupId: 2,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Cashier',
  },
  {
    userName: 'host',
    password: 'host123',
    nameAr: 'مضيف الصالة',
    nameEn: 'Hall Host',
    branchId: 5,
    groupId: 2,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Cashier',
    note: '1',
    picture: 'UserImages/host.svg',
  },
  {
    userName: 'moved',
    password: 'moved123',
    nameAr: 'مستخدم فرع مغلق',
    nameEn: 'Closed-branch User',
    branchId: GONE_BRANCH_ID,
    groupId: 2,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Cashier',
    note: '1',
  },
];

export function addAdministrationUsers(users: SeedUser[]): void {
  const rnd = new SeededRandom(20261226);
  for (const user of USERS) {
    const id = users.length + 1;
    users.push({ ...user, id, guid: rnd.guid(), employeeId: null });
  }
}
