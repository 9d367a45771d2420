/**
 * The POS-settings and restaurant repositories against the demo company server, which is written apart
 * from the same contract.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { saveLoggedUser } from '../../../../core/injection_container/logged_user';
import { UserModel } from '../../../../core/model/user_model';
import { demoCompany } from '../../../../test/demo_company';
import { RestaurantTable } from '../../domain/entity/restaurants/restaurant_table';
import { EPayDevice } from '../../domain/entity/system_settings/e_pay_device';
import { Printer } from '../../domain/entity/system_settings/printer';
import { RestaurantsRepositoryImpl } from './restaurants_repository_impl';
import { SystemSettingsRepositoryImpl } from './system_settings_repository_impl';

/**
 * One demo server serves every test in this file, so the names a test adds ("T-777", for example)
 * are chosen to be easy to find among the rows already there.
 */
const company = demoCompany();
let settings: SystemSettingsRepositoryImpl;
let restaurants: RestaurantsRepositoryImpl;

beforeEach(async () => {
  // The demo sign-in comes first; the guid and the logged user are then put in place by hand,
  // because some calls need them: the countries are asked for by user guid, and a device is
  // written with the "dns" of the logged user.
  await company.signIn();
  setUserGuid('demo-user');
  saveLoggedUser(
    new UserModel({
      userName: 'admin',
      userRole: 'Admin',
      branchName: '',
      branchsAccountNumber: '',
      dns: '1.demo',
    }),
  );
  settings = new SystemSettingsRepositoryImpl();
  restaurants = new RestaurantsRepositoryImpl();
});

describe('electronic payment on the demo server', () => {
  it('adds a device that the companies with their devices then list under its company', async () => {
    // Skips two companies and takes the third, which starts without devices.
    const [, , free] = (await settings.getEPayCompanies())._unsafeUnwrap();
    // Without an id the lookups below would compare with undefined and could pass without finding
    // any company.
    expect(free?.id).toBeDefined();
    const before = (await settings.getEPayCompanyWithDevices())._unsafeUnwrap();
    expect(before.find((c) => c.companyId === free?.id)?.devices).toBeUndefined();

    const added = await settings.addEPayDevice({
      device: new EPayDevice({ electronicPaymentCompanyID: free?.id, deviceNumber: 'T-777', isActive: true }),
    });
    expect(added.isOk()).toBe(true);
    const after = (await settings.getEPayCompanyWithDevices())._unsafeUnwrap();
    // The array has one element, so the company must list exactly the new device and nothing else.
    expect(after.find((c) => c.companyId === free?.id)?.devices).toEqual([
      expect.objectContaining({ deviceNumber: 'T-777' }),
    ]);
    // The device was sent with the id of its company and no name, so the name found here was
    // filled in by the server.
    const device = (await settings.getEPayDevices())._unsafeUnwrap().find((d) => d.deviceNumber === 'T-777');
    expect(device).toMatchObject({ isActive: true, electronicPaymentCompanyNameA: free?.nameA });
  });

  it('reads the countries, and refuses to delete a company that has devices', async () => {
    expect((await settings.getNationalitiesDropDown())._unsafeUnwrap()).toHaveLength(10);
    // Company 1 already has devices. The failure carries the server's own sentence, not the fixed
    // text of the operation.
    const refused = await settings.deleteEPayCompany({ id: 1 });
    expect(refused._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure('لا يمكن حذف شركة لها أجهزة'));
  });
});

describe('printers on the demo server', () => {
  it('saves the items of a printer and reads them back', async () => {
    const types = (await settings.getPrintersTypesWithPrinters({ branchId: 1 }))._unsafeUnwrap();
    // Three types come back: the first two have a list of printers, the third has none at all,
    // which is read as undefined and not as an empty list.
    expect(types.map((type) => type.receiptPrinters === undefined)).toEqual([false, false, true]);
    const cashier = types[0]?.receiptPrinters?.[0];
    expect((await settings.getPrinterItems({ printerId: cashier?.id }))._unsafeUnwrap()).toEqual([]);

    const saved = (
      await settings.savePrinterItems({ printerId: cashier?.id, itemIds: [3, 1] })
    )._unsafeUnwrap();
    // The items keep the order they were sent in: [3, 1] is not sorted to [1, 3], neither in the
    // answer to the save nor in the later read.
    expect(saved.map((row) => row.itemId)).toEqual([3, 1]);
    const read = (await settings.getPrinterItems({ printerId: cashier?.id }))._unsafeUnwrap();
    expect(read.map((row) => row.itemId)).toEqual([3, 1]);
    // The save sent bare ids, so the names must come from the server.
    expect(read.every((row) => row.itemName !== undefined)).toBe(true);
    // The count on the printer follows the saved list: two ids give 2.
    expect((await settings.getPrinterById({ id: cashier?.id }))._unsafeUnwrap().itemsCount).toBe(2);
  });

  it('adds a printer, refuses its name twice in one branch, and updates it', async () => {
    const printer = new Printer({
      printerName: 'طابعة الحلويات',
      printerIp: '192.168.1.77',
      printerPort: 9100,
      branchId: 2,
      printerDisabled: false,
      receiptPrinterTypeId: 2,
    });
    expect((await settings.addPrinter({ printer })).isOk()).toBe(true);
    // The same object is sent again, so name and branch are both equal to those of the printer
    // just added, and the server's refusal becomes the failure.
    expect((await settings.addPrinter({ printer }))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('اسم الطابعة مستخدم في هذا الفرع'),
    );
    const types = (await settings.getPrintersTypesWithPrinters({ branchId: 2 }))._unsafeUnwrap();
    // The printer was sent with type id 2 and is looked for under the second type, by name, to
    // learn the id the server gave it.
    const added = types[1]?.receiptPrinters?.find((p) => p.printerName === 'طابعة الحلويات');
    // No branch name was sent, so the server derived it from branch 2; the print count was not
    // given and stays undefined.
    expect(added).toMatchObject({ printCount: undefined, branchName: 'فرع العليا' });
    expect(
      (
        await settings.updatePrinter({ id: added?.id, printer: new Printer({ ...added, printCount: 3 }) })
      ).isOk(),
    ).toBe(true);
    expect((await settings.getPrinterById({ id: added?.id }))._unsafeUnwrap().printCount).toBe(3);
  });
});

describe('halls and tables on the demo server', () => {
  it('adds a table to a hall of its branch and finds it counted under the hall', async () => {
    const [hall] = (await restaurants.getRestaurantSectionsByBranch({ branchId: 3 }))._unsafeUnwrap();
    // The count is taken from the list of all halls before the table is added, so that the same
    // list can be compared afterwards.
    const before = (await restaurants.getRestaurantSections())._unsafeUnwrap().find((h) => h.id === hall?.id);
    const table = new RestaurantTable({ branchId: 3, restaurantSectionId: hall?.id, nameA: 'طاولة جديدة' });
    expect((await restaurants.addRestaurantTable({ table })).isOk()).toBe(true);
    const after = (await restaurants.getRestaurantSections())._unsafeUnwrap().find((h) => h.id === hall?.id);
    // A hall without a count is taken as 0, so its first table must bring it to 1.
    expect(after?.tablesCount).toBe((before?.tablesCount ?? 0) + 1);
    const added = (await restaurants.getRestaurantTables())
      ._unsafeUnwrap()
      .find((t) => t.nameA === 'طاولة جديدة');
    // The table was sent with the id of its hall, so the hall's name in the single read shows that
    // the server joined the two.
    expect((await restaurants.getRestaurantTableById({ id: added?.id }))._unsafeUnwrap()).toMatchObject({
      restaurantSectionName: hall?.name,
      branchId: 3,
    });
  });

  it('saves the branches of a hall and reads them back', async () => {
    const rows = (await restaurants.getRestaurantSectionBranches({ id: 5 }))._unsafeUnwrap();
    expect(rows.every((row) => row.selected === false)).toBe(true);
    // Every row is sent back, not just the chosen one; the flag on each says whether the hall
    // belongs to that branch. Here the row of branch 2 becomes true and the others stay false.
    for (const row of rows) row.selected = row.id === 2;
    expect((await restaurants.saveRestaurantSectionBranches({ rows, id: 5 })).isOk()).toBe(true);
    const read = (await restaurants.getRestaurantSectionBranches({ id: 5 }))._unsafeUnwrap();
    // Checks the exact set: a second selected branch, or none, would fail here.
    expect(read.filter((row) => row.selected).map((row) => row.id)).toEqual([2]);
    // The saved choice also has to work from the other side, where hall 5 now appears among the
    // halls of branch 2.
    expect(
      (await restaurants.getRestaurantSectionsByBranch({ branchId: 2 }))._unsafeUnwrap().map((h) => h.id),
    ).toContain(5);
  });
});
