/*
 * Checks how user-master rows become the two permission records and when an entry counts as shown.
 * Rows go through permissionModelsFromRows or a ready map, and the flags are then read directly or
 * through isAllowed.
 */
import { describe, expect, it } from 'vitest';
import {
  isAllowed,
  MainUserPermissionsModel,
  permissionModelsFromRows,
  UserPermissionsModel,
} from './permission_models';

describe('permission models', () => {
  it('shows an entry only for a true flag of a loaded record', () => {
    // Master id 31 comes twice, so its later false wins; 18 has no allowed flag and gives false;
    // 19 has no main flag and stays unset.
    const { userPermissions, mainUserPermissions } = permissionModelsFromRows([
      { idMaster: 10, statuesSec: false, ismain: false },
      { idMaster: 31, statuesSec: true, ismain: false },
      { idMaster: 31, statuesSec: false, ismain: false },
      { idMaster: 18, statuesSec: undefined, ismain: false },
      { idMaster: 19, statuesSec: true },
      { idMaster: 4, statuesSec: true, ismain: true },
      { idMaster: undefined, statuesSec: true, ismain: false },
    ]);
    expect(userPermissions.showBranches).toBe(false);
    expect(userPermissions.showGeneralJournalReport).toBe(false);
    expect(userPermissions.showClients).toBe(false);
    expect(userPermissions.showVendors).toBeUndefined();
    // The only row with master id 4 is a main row, so the screen flag of the same number stays
    // unset.
    expect(userPermissions.showUsers).toBeUndefined();
    expect(mainUserPermissions.showAccountingReports).toBe(true);
    expect(isAllowed(mainUserPermissions, (m) => m.showAccountingReports)).toBe(true);
    expect(isAllowed(userPermissions, (m) => m.showVendors)).toBe(false);
    expect(isAllowed<UserPermissionsModel>(undefined, (m) => m.showBranches)).toBe(false);
  });

  it('leaves every flag unset for no rows, and reads each flag from its master id', () => {
    const empty = permissionModelsFromRows([]).userPermissions;
    expect(Object.values(empty).every((flag) => flag === undefined)).toBe(true);
    const all = MainUserPermissionsModel.fromUserMastersMap(
      new Map([
        [41, true],
        [2, false],
        [99, true],
      ]),
    );
    expect(all.showElectronicInvoice).toBe(true);
    expect(all.showAccountsSettings).toBe(false);
    // The constructors assign unset flags too, so these counts change with each flag added or
    // removed.
    expect(Object.keys(all)).toHaveLength(16);
    expect(Object.keys(UserPermissionsModel.fromUserMastersMap(new Map()))).toHaveLength(87);
  });
});
