/**
 * The customer and supplier, user, POS-settings and shift-template handlers of a real controller, over
 * the real repositories, against the demo company server running in this process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureMessages } from '../../../../core/errors/failure_messages';
import { currentToast } from '../../../../core/helpers/toast';
import { sl } from '../../../../core/injection_container/service_locator';
import { ShiftTemplateModel } from '../../../../core/model/shift_template_model';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { demoCompany } from '../../../../test/demo_company';
import { Vendor } from '../../domain/entity/accounting_card/vendor';
import { Printer } from '../../domain/entity/system_settings/printer';
import { DashboardBloc } from './dashboard_bloc';
import * as CS from './events/customer_supplier_events';
import * as ST from './events/shift_template_events';
import * as PS from './events/system_settings_events';
import * as U from './events/users_events';
import { selectPrinterItem } from './handlers/system_settings_handlers';
import { ErrorState } from './states/shared_states';
import { outcomesOf } from './testing/outcomes';

/**
 * One demo company serves the whole file, while the sign-in and the bloc are taken again before
 * each test.
 */
const company = demoCompany();
let bloc: DashboardBloc;
let platform: MemoryPlatform;
beforeEach(async () => {
  platform = await company.signIn();
  bloc = sl.get(DashboardBloc);
});

/**
 * Takes a function rather than the bloc, because `bloc` is still unassigned when this line runs
 * and is assigned again before each test. `reached` is used where the named state must come,
 * `outcome` where an `ErrorState` may come instead.
 */
const { outcome, reached } = outcomesOf(() => bloc);

describe('customers and suppliers on the demo server', () => {
  it('adds an expense supplier, lists it among the expense suppliers only, and refuses to delete one in use', async () => {
    const record = new Vendor({ nameA: 'مورد مصروفات المتحكم', nameL: 'Controller Supplier', note: '' });
    await reached(new CS.AddingExpanseVendorEvent(record), 'VendorAddedState');
    // Both supplier lists end in the same `VendorsLoadedState`, so only the event tells them
    // apart. The new supplier has to be in this list and absent from the next one.
    const expense = await reached(new CS.GettingExpanseVendorsEvent(), 'VendorsLoadedState');
    expect(expense.vendors.map((v) => v.nameA)).toContain(record.nameA);
    const goods = await reached(new CS.GettingVendorsEvent(), 'VendorsLoadedState');
    expect(goods.vendors.map((v) => v.nameA)).not.toContain(record.nameA);

    const inUse = expense.vendors.find((v) => v.nameL === 'Electricity Company');
    // A refused delete ends in `ErrorState` with the server's own text, which here says that
    // linked documents prevent it.
    const refused = await outcome(new CS.DeletingExpanseVendorEvent(inUse?.id ?? 0), 'ItemDeletedState');
    expect(refused).toEqual(new ErrorState('لا يمكن الحذف لوجود مستندات مرتبطة'));
  });

  it('reads a customer for its form, then saves its price ratios and reads them back', async () => {
    const { clients } = await reached(new CS.GettingClientsEvent(), 'ClientsLoadedState');
    // The listed row serves only to supply an id; the form works on the client read by that id.
    const listed = clients[2];
    const { client } = await reached(new CS.GettingClientByIdEvent(listed?.id ?? 0), 'ClientByIdLoadedState');
    // The client in the state and `currentClient` must be one object, so a change made through
    // either is seen by both.
    expect(bloc.customers.currentClient).toBe(client);

    // The ratios are read by the customer's account guid but saved below by the customer's id, so
    // both must come from the same client.
    const { ratios } = await reached(
      new CS.GettingCustomerCategoryEvent(client.guidAccount),
      'CustomerCategoryLoadedState',
    );
    expect(ratios.length).toBeGreaterThan(1);
    const [first] = ratios;
    // Changes the loaded row in place, so the array sent to the save is the loaded one with a
    // single ratio altered.
    if (first) first.increaseRatio = 7.5;
    await reached(new CS.SavingCustomerCategoryEvent(client.id ?? 0, ratios), 'CustomerCategorySavedState');
    const again = await reached(
      new CS.GettingCustomerCategoryEvent(client.guidAccount),
      'CustomerCategoryLoadedState',
    );
    expect(again.ratios[0]).toMatchObject({ categoryGuid: first?.categoryGuid, increaseRatio: 7.5 });
  });
});

describe('users on the demo server', () => {
  it("stops a user with the server's text, and refuses to delete the signed-in user", async () => {
    const { users } = await reached(new U.GettingUsersEvent(), 'UsersLoadedState');
    expect(bloc.filters.options.usersList).toBe(users);
    // User 1 is the signed-in user, whose deletion is refused below, so the user to stop has to be
    // another.
    const other = users.find((user) => user.id !== 1);
    await reached(new U.ToggleUserDataEvent(other?.id ?? 0), 'ToggleUserDataSuccessState');
    expect(currentToast()?.message).toBe('تم إيقاف المستخدم');

    const refused = await outcome(new U.DeletingUserEvent(1), 'ItemDeletedState');
    expect(refused).toEqual(new ErrorState('لا يمكن حذف المستخدم الذي سجّل الدخول'));
  });

  it('offline, the users list gives "Couldn\'t Load Offline"', async () => {
    // Goes offline only after `beforeEach` has signed in, so the users list is the request that
    // meets the missing connection.
    platform.connectivity.connected = false;
    expect(await outcome(new U.GettingUsersEvent(), 'UsersLoadedState')).toEqual(
      new ErrorState(FailureMessages.offline),
    );
  });
});

describe('printers on the demo server', () => {
  it("lists the printers of every branch by type, and saves a printer's items and reads them back", async () => {
    const { types } = await reached(new PS.GettingPrintersEvent(), 'PrintersLoadedState');
    expect(types.filter((type) => (type.receiptPrinters ?? []).length > 0).length).toBeGreaterThan(1);
    const printers = bloc.systemSettings.printersList;
    // Printers of more than one branch must come back, which shows that the request was not
    // narrowed to a single branch.
    expect(new Set(printers.map((p) => p.branchId)).size).toBeGreaterThan(1);

    // Two printers share this name, so the first match is the one changed and the second only
    // lends an item id.
    const [kitchen, other] = printers.filter((p) => p.printerName === 'طابعة المطبخ');
    await reached(new PS.GettingPrinterItemsEvent(other?.id ?? 0), 'PrinterItemsLoadedState');
    const added = bloc.systemSettings.selectedPrinterItemIds.at(-1) ?? 0;
    // The printer to be saved is loaded last on purpose: a save is accepted only for the printer
    // of the latest successful load, so loading `other` after it would have the save refused.
    await reached(new PS.GettingPrinterItemsEvent(kitchen?.id ?? 0), 'PrinterItemsLoadedState');
    // Drops the first id and adds one at the end. With ids [1, 2, 3] and `added` 9, the selection
    // becomes [2, 3] and then [2, 3, 9], which is `[...kept, added]`.
    const [dropped, ...kept] = bloc.systemSettings.selectedPrinterItemIds;
    selectPrinterItem(bloc, dropped ?? 0, false);
    selectPrinterItem(bloc, added, true);
    // Read after both changes, because each change puts a new array in the field. The save
    // compares arrays by identity, so an array read earlier, or a copy with equal ids, would be
    // refused.
    const saved = bloc.systemSettings.selectedPrinterItemIds;
    await reached(new PS.SavingPrinterItemsEvent(kitchen?.id ?? 0, saved), 'PrinterItemsSavedState');

    // Loading again replaces the selected ids with the server's answer, so the check below sees
    // what was stored and not what was ticked.
    await reached(new PS.GettingPrinterItemsEvent(kitchen?.id ?? 0), 'PrinterItemsLoadedState');
    expect(bloc.systemSettings.selectedPrinterItemIds).toEqual([...kept, added]);
  });

  it("shows the server's refusal of a printer whose name its branch already has", async () => {
    await reached(new PS.GettingPrintersEvent(), 'PrintersLoadedState');
    const [taken] = bloc.systemSettings.printersList;
    // Only the id is cleared. The name and the branch stay those of an existing printer, which is
    // what the server refuses.
    const copy = new Printer({ ...taken, id: undefined });
    expect(await outcome(new PS.AddingPrinterEvent(copy), 'PrinterAddedState')).toEqual(
      new ErrorState('اسم الطابعة مستخدم في هذا الفرع'),
    );
  });
});

describe('shift templates on the demo server, through the repository HR registers', () => {
  it('adds a template, links it to two branches, and reads the links back', async () => {
    const template = new ShiftTemplateModel({
      nameA: 'قالب المتحكم',
      nameL: 'Controller Template',
      shiftFromTime: '08:00:00',
      shiftToTime: '16:00:00',
      isDelete: 0,
    });
    await reached(new ST.AddingShiftTemplateEvent(template), 'ShiftTemplateAddedState');
    const { templates } = await reached(new ST.GettingShiftTemplateEvent(), 'ShiftTemplateLoadedState');
    // The id is not taken from the added state, so the template is found in a fresh list by its
    // name.
    const added = templates.find((row) => row.nameA === template.nameA);
    const id = added?.id ?? 0;

    const { rows } = await reached(new ST.GettingShiftTemplateBranchesEvent(id), 'LinkCardLoadedState');
    // Two rows are chosen below, so at least one more is needed to show that unchosen branches
    // stay unlinked.
    expect(rows.length).toBeGreaterThan(2);
    const chosen = rows.slice(0, 2).map((row) => row.id);
    // Every row is set one way or the other, so a branch that arrived already selected is cleared
    // unless it is among the two chosen.
    for (const row of rows) row.selected = chosen.includes(row.id);
    await reached(new ST.SavingShiftTemplateBranchesEvent(id, rows), 'LinkCardSavedState');

    const again = await reached(new ST.GettingShiftTemplateBranchesEvent(id), 'LinkCardLoadedState');
    // Compares ids in list order, so the branches have to come back in the order of the first
    // load.
    expect(again.rows.filter((row) => row.selected).map((row) => row.id)).toEqual(chosen);
  });

  it("refuses a taken name and a template in use with the server's text", async () => {
    const { templates } = await reached(new ST.GettingShiftTemplateEvent(), 'ShiftTemplateLoadedState');
    const [first] = templates;
    // The copy keeps the name of a listed template and loses only its guid, so the add is refused
    // for the name.
    const copy = new ShiftTemplateModel({ ...first, guid: undefined });
    expect(await outcome(new ST.AddingShiftTemplateEvent(copy), 'ShiftTemplateAddedState')).toEqual(
      new ErrorState('اسم القالب مستخدم مسبقا'),
    );
    // Relies on the first listed template being linked to employees in the demo data; the expected
    // text is the server's refusal for that case.
    expect(await outcome(new ST.DeletingShiftTemplateEvent(first?.id ?? 0), 'ItemDeletedState')).toEqual(
      new ErrorState('لا يمكن حذف قالب مرتبط بموظفين'),
    );
  });
});
