/**
 * The user who is shown one branch only: the server lists his own branch to him and no other, so the
 * screens that leave out the all-branches entry can be tried with a single branch. His group has every
 * right. He comes after every other seeded user, with his own random source, so nothing else in the
 * seed changes.
 */
import type { SeedUser } from './company';
import { SeededRandom } from './random';

export function addOneBranchUser(users: SeedUser[]): void {
  const rnd = new SeededRandom(20261227);
  const id = users.length + 1;
  users.push({
    id,
    guid: rnd.guid(),
    employeeId: id + 99,
    userName: 'onebranch',
    password: 'onebranch123',
    nameAr: 'مدير فرع العليا',
    nameEn: 'Olaya Branch Manager',
    branchId: 2,
    groupId: 1,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Admin',
    ownBranchOnly: true,
  });
}
