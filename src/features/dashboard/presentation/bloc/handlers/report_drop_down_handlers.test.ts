import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import type { DocType } from '../../../domain/entity/reports/doc_type';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import {
  onGetCustomersDropDown,
  onGetDocTypeDropDown,
  onGetVendorsDropDown,
} from './report_drop_down_handlers';

const account = (Accountid: number, AccountName: string): AccountDropdownData => ({
  Accountid,
  AccountCode: String(Accountid),
  AccountName,
  AccountNameEng: AccountName,
});
const customers = [account(1, 'عميل')];
const vendors = [account(2, 'مورد')];
const docType: DocType = { id: 3, tableName: 'Invoices', description: 'فاتورة' };

describe('report drop-downs', () => {
  it('replaces the list before its loaded state, which carries nothing', async () => {
    const { bloc, dashboard, states } = await dashboardHarness();
    const seen: DocType[][] = [];
    bloc.subscribe((state) => {
      if (state.kind === 'DocTypeDropDownLoadedState') seen.push(bloc.filters.docTypes);
    });
    onGetDocTypeDropDown(bloc);
    await flush();
    const answer = [docType];
    dashboard.answer('getDocTypeDropDown', ok(answer));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['DocTypeDropDownLoadingState', 'DocTypeDropDownLoadedState']);
    expect(seen).toEqual([answer]);
    expect(seen[0]).toBe(answer);
  });

  it('keeps the rows of the last successful load when a load fails', async () => {
    const { bloc, dashboard, states } = await dashboardHarness();
    onGetCustomersDropDown(bloc);
    await flush();
    dashboard.answer('getCustomersDropDown', ok(customers));
    await flush();
    onGetCustomersDropDown(bloc);
    await flush();
    dashboard.answer('getCustomersDropDown', err(new ServerFailure()));
    await flush();
    expect(bloc.filters.accountOptions).toBe(customers);
    expect(states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
  });

  it.each([
    [
      'the customer accounts answer after the vendor accounts',
      ['getVendorsDropDown', 'getCustomersDropDown'],
    ],
    ['the customer accounts answer first', ['getCustomersDropDown', 'getVendorsDropDown']],
  ] as const)('offers the vendor accounts asked last when %s', async (_, order) => {
    const { bloc, dashboard, kinds } = await dashboardHarness();
    onGetCustomersDropDown(bloc);
    onGetVendorsDropDown(bloc);
    await flush();
    for (const operation of order) {
      dashboard.answer(operation, ok(operation === 'getVendorsDropDown' ? vendors : customers));
      await flush();
    }
    expect(bloc.filters.accountOptions).toBe(vendors);
    expect(kinds()).toEqual([
      'CustomersDropDownLoadingState',
      'VendorsDropDownLoadingState',
      'VendorsDropDownLoadedState',
    ]);
  });
});
