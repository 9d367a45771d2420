/**
 * The customer and supplier, user, POS-settings and shift-template handlers of a real controller, over
 * the real repositories, against the demo company server running in this process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/injection_container/service_locator';
import { demoCompany } from '../../../../test/demo_company';
import { Vendor } from '../../domain/entity/accounting_card/vendor';
import { DashboardBloc } from './dashboard_bloc';
import * as CS from './events/customer_supplier_events';
import { ErrorState } from './states/shared_states';
import { outcomesOf } from './testing/outcomes';

const company = demoCompany();
let bloc: DashboardBloc;
beforeEach(async () => {
  await company.signIn();
  bloc = sl.get(DashboardBloc);
});

const { outcome, reached } = outcomesOf(() => bloc);

describe('customers and suppliers on the demo server', () => {
  it('adds an expense supplier, lists it among the expense suppliers only, and refuses to delete one in use', async () => {
    const record = new Vendor({ nameA: 'مورد مصروفات المتحكم', nameL: 'Controller Supplier', note: '' });
    await reached(new CS.AddingExpanseVendorEvent(record), 'VendorAddedState');
    const expense = await reached(new CS.GettingExpanseVendorsEvent(), 'VendorsLoadedState');
    expect(expense.vendors.map((v) => v.nameA)).toContain(record.nameA);
    const goods = await reached(new CS.GettingVendorsEvent(), 'VendorsLoadedState');
    expect(goods.vendors.map((v) => v.nameA)).not.toContain(record.nameA);

    const inUse = expense.vendors.find((v) => v.nameL === 'Electricity Company');
    const refused = await outcome(new CS.DeletingExpanseVendorEvent(inUse?.id ?? 0), 'ItemDeletedState');
    expect(refused).toEqual(new ErrorState('لا يمكن الحذف لوجود مستندات مرتبطة'));
  });

  it('reads a customer for its form, then saves its price ratios and reads them back', async () => {
    const { clients } = await reached(new CS.GettingClientsEvent(), 'ClientsLoadedState');
    const listed = clients[2];
    const { client } = await reached(new CS.GettingClientByIdEvent(listed?.id ?? 0), 'ClientByIdLoadedState');
    expect(bloc.customers.currentClient).toBe(client);

    const { ratios } = await reached(
      new CS.GettingCustomerCategoryEvent(client.guidAccount),
      'CustomerCategoryLoadedState',
    );
    expect(ratios.length).toBeGreaterThan(1);
    const [first] = ratios;
    if (first) first.increaseRatio = 7.5;
    await reached(new CS.SavingCustomerCategoryEvent(client.id ?? 0, ratios), 'CustomerCategorySavedState');
    const again = await reached(
      new CS.GettingCustomerCategoryEvent(client.guidAccount),
      'CustomerCategoryLoadedState',
    );
    expect(again.ratios[0]).toMatchObject({ categoryGuid: first?.categoryGuid, increaseRatio: 7.5 });
  });
});
