/**
 * The user who keeps no accounts on the server yet: a walk adds the franchise to his list and switches
 * to it. His group has every right. He comes after every other seeded user, with his own random
 * source, so nothing else in the seed changes.
 */
import type { SeedGroup, SeedUser } from './company';
import { SeededRandom } from './random';

export const SWITCHERS_GROUP = 12;

export function addSwitchUser(users: SeedUser[], groups: SeedGroup[]): void {
  const rnd = new SeededRandom(20261212);
  groups.push({
    id: SWITCHERS_GROUP,
    guid: rnd.guid(),
    nameAr: 'مبدلو الحسابات',
    nameEn: 'Account Switchers',
    isUpdate: true,
    isDelete: true,
    isPrint: true,
    isSendKitchen: false,
  });
  const id = users.length + 1;
  users.push({
    id,
    guid: rnd.guid(),
    employeeId: id + 99,
    userName: 'switcher',
    password: 'switcher123',
    nameAr: 'مبدل الحسابات',
    nameEn: 'Account Switcher',
    branchId: 1,
    groupId: SWITCHERS_GROUP,
    isStopped: false,
    isSuperAdmin: false,
    isProviderSuperAdmin: false,
    role: 'Admin',
  });
}
