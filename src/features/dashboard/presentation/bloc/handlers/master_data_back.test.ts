/*
 * Checks that going back from a report to a master-data list shows the list's viewing state and
 * starts its load again. Each case selects the list, then the trial balance report, and pops once.
 * The emitted states, the last repository call and the drawer history are then compared.
 */
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { flush } from '../../../../../test/test_platform';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';

describe('going back to a customer, supplier, user, printer or shift-template list', () => {
  const { users, printers, shiftTemplate, vendors, expanseVendors, salesRepresentatives, groups, clients } =
    SelectedDrawerItem;
  // `as const` keeps the script names as literal types, which lets `h[script]` be indexed by them.
  it.each([
    [users, 'users', 'getUsers', 'UsersViewingState'],
    [printers, 'settings', 'getPrintersTypesWithPrinters', 'PrintersViewingState'],
    [shiftTemplate, 'shifts', 'getShiftTemplate', 'ShiftTemplateViewingState'],
    [vendors, 'cards', 'getVendors', 'VendorsViewingState'],
    [expanseVendors, 'cards', 'getVendors', 'ExpanseVendorsViewingState'],
    [salesRepresentatives, 'cards', 'getSalesRepresentatives', 'SalesRepresentativesViewingState'],
    [groups, 'cards', 'getGroups', 'GroupsViewingState'],
    [clients, 'cards', 'getClients', 'ClientsViewingState'],
    [SelectedDrawerItem.customerTypes, 'cards', 'getCustomerTypes', 'CustomerTypesViewingState'],
  ] as const)('%s reloads its list, recording nothing new', async (item, script, operation, viewing) => {
    const h = await dashboardHarness();
    h.bloc.add(new DrawerItemSelectedEvent(item));
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.trialBalanceReport));
    await flush();
    // Drops the states of the two selections, so the check below sees only what the pop emits.
    h.states.length = 0;
    h.bloc.onPop();
    await flush();
    expect(h.kinds()).toEqual([viewing, 'LoadingState']);
    expect(h[script].calls.at(-1)?.operation).toBe(operation);
    // The report's entry is gone and the item appears once: the reload did not push it again.
    expect(h.bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, item]);
  });
});
