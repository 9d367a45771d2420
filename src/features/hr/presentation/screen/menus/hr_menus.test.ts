/*
 * Checks which tiles `shownTiles` leaves in a menu for a given set of page rights. Rights are
 * built from permission rows through the model's own parser, then the English titles that remain
 * are compared in order.
 */
import { describe, expect, it } from 'vitest';
import {
  permissionModelsFromRows,
  type UserPermissionsModel,
} from '../../../../../core/model/permission_models';
import { HR_MENUS, shownTiles } from './hr_menus';

/**
 * Grants each listed page as one active row. Calling it with no pages gives rights parsed from an
 * empty list, which is a different input from the undefined permissions tested at the end.
 */
const withPages = (...pages: number[]): { userPermissions: UserPermissionsModel | undefined } => ({
  userPermissions: permissionModelsFromRows(
    pages.map((idMaster) => ({ idMaster, ismain: false, statuesSec: true })),
  ).userPermissions,
});
const titles = (menu: keyof typeof HR_MENUS, cubit: ReturnType<typeof withPages>) =>
  shownTiles(HR_MENUS[menu], cubit).map((tile) => tile.title.en);

describe('the HR menus by page rights', () => {
  // A right opens only its own tile: page 207 shows Employees Settings in `hr` but nothing in
  // `fingerprintDevicesSettings`.
  it.each([
    ['hr', [207], ['Employees Settings', 'Requests']],
    ['hr', [], ['Requests']],
    ['employeesSettings', [164], ['Device & Fingerprint Settings', 'Shift Template', 'News']],
    ['employeesSettings', [215], ['Device & Fingerprint Settings', 'Linking Shift With Employees', 'News']],
    ['fingerprintDevicesSettings', [209, 210], ['Device Connection Requests', 'Branch Fingerprint Settings']],
    ['fingerprintDevicesSettings', [207], []],
    ['employeesReports', [221], ['Employees Log Doc Report']],
  ] as const)('%s with pages %j', (menu, pages, shown) => {
    expect(titles(menu, withPages(...pages))).toEqual(shown);
  });

  it('before any permissions are loaded, only the always-shown tiles remain', () => {
    expect(titles('employeesSettings', { userPermissions: undefined })).toEqual([
      'Device & Fingerprint Settings',
      'News',
    ]);
    expect(titles('employeesReports', { userPermissions: undefined })).toEqual([]);
  });
});
