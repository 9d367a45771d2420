/*
 * Exercises the e-invoice actions against a dashboard harness whose repository replies are given
 * by hand, so a test decides what happens while a request is pending. Each test starts from an
 * opened refused list, fires an action, flushes so the request goes out, answers it, and flushes
 * again before checking. The number of `getZatcaRefusedReport` calls is the measure of a reload:
 * one is the opening load, two means the list was read again. Toasts live outside the harness, so
 * they are dismissed after each test.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { GeneralGettingDataFailure, ServerFailure } from '../../../../../core/errors/failures';
import { currentToast, dismissToast, subscribeToasts } from '../../../../../core/helpers/toast';
import { Branch } from '../../../../../core/model/branch';
import { flush } from '../../../../../test/test_platform';
import { ZatcaSentInvoices } from '../../../domain/entity/reports/zatca_sent_invoices';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { SendingZatcaInvoiceState, ZatcaDetailsLoadedState } from '../states/e_invoice_states';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import { onGetZatcaDetails, onSendingAllZatcaInvoices, onSendingZatcaInvoice } from './e_invoice_handlers';
import { onLoadZatcaRefusedReport } from './report_rows/tax_report_rows';

const branch = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
/**
 * Only the two counts matter here, since the toast text is built from them alone; the lists stay
 * empty.
 */
const sent = (validCount: number, invalidCount: number) =>
  new ZatcaSentInvoices({
    validCount,
    invalidCount,
    validInvoicesList: [],
    invalidInvoicesList: [],
    apiResponse: null,
  });

/** The refused list of 5 to 9 March 2024 is open and shown. */
async function onRefusedList(): Promise<Harness> {
  const h = await dashboardHarness();
  h.cards.answer('getBranches', ok([]));
  await flush(10);
  // Months count from 0 in `Date`, so 2 is March. The period is set before the load, and the
  // send-all tests expect these same two dates in their request.
  h.bloc.filters.period.fromDate = new Date(2024, 2, 5);
  h.bloc.filters.period.toDate = new Date(2024, 2, 9);
  onLoadZatcaRefusedReport(h.bloc);
  await flush();
  h.dashboard.answer('getZatcaRefusedReport', ok({}));
  await flush();
  // Drops the opening load's states by emptying the array in place, so `states[0]` in a test is
  // the first state of its own action. The recorded call arguments are kept, which is why an
  // untouched list still counts one request.
  h.states.length = 0;
  return h;
}

/** The states and toasts in the order they came. */
function timeline(h: Harness): string[] {
  // Both subscriptions push into one array, because two separate lists could not show whether a
  // toast came before or after a state. A notification without a toast is skipped.
  const seen: string[] = [];
  subscribeToasts((toast) => toast && seen.push(`toast: ${toast.message}`));
  h.bloc.subscribe((state) => seen.push(state.kind));
  return seen;
}

// A toast left over from a successful send would break the later checks that `currentToast()` is
// undefined. The id falls back to 0 when none is shown.
afterEach(() => dismissToast(currentToast()?.id ?? 0));

describe('sending one e-invoice', () => {
  it('marks the row, reads the list again, then shows the server text and the done state', async () => {
    const h = await onRefusedList();
    const seen = timeline(h);
    onSendingZatcaInvoice(h.bloc, 42);
    await flush();
    expect(h.states[0]).toEqual(new SendingZatcaInvoiceState(42));
    expect(h.dashboard.argsOf('sendZatcaInvoice')).toEqual([[{ invoiceId: 42 }]]);
    h.dashboard.answer('sendZatcaInvoice', ok('تم إرسال الفاتورة'));
    await flush();
    // The handler asks for the reload before it shows the toast, yet the reload's states come
    // last: the toast and the returned state belong to the running handler, while the reload emits
    // later. Its reply is never answered here, so the timeline stops at `LoadingState`.
    expect(seen).toEqual([
      'SendingZatcaInvoiceState',
      'toast: تم إرسال الفاتورة',
      'ZatcaSentState',
      'ReportViewingState',
      'LoadingState',
    ]);
    expect(h.dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(2);
  });

  // The first failure carries its own text to the user, the second is mapped to a fixed message.
  // Neither runs the success callback, which is where both the toast and the reload are made.
  it.each([
    ['a refusal', err(new GeneralGettingDataFailure('الفاتورة مقبولة مسبقا')), 'الفاتورة مقبولة مسبقا'],
    ['a server failure', err(new ServerFailure()), 'Server Failure: Try again later'],
  ] as const)('shows %s without a toast or a reload', async (_, outcome, message) => {
    const h = await onRefusedList();
    onSendingZatcaInvoice(h.bloc, 42);
    await flush();
    h.dashboard.answer('sendZatcaInvoice', outcome);
    await flush();
    expect(h.states.at(-1)).toEqual(new ErrorState(message));
    expect(currentToast()).toBeUndefined();
    expect(h.dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(1);
  });

  it('reloads whatever report is last when the answer comes, however long it took', async () => {
    const h = await onRefusedList();
    onSendingZatcaInvoice(h.bloc, 42);
    await flush();
    // Moves to another screen while the send is pending. The done state still arrives, but the
    // reload follows the drawer's last entry, which is no longer the refused list, so its count
    // stays at one.
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen));
    await flush();
    h.dashboard.answer('sendZatcaInvoice', ok('تم'));
    await flush();
    expect(h.kinds().at(-1)).toBe('ZatcaSentState');
    expect(h.dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(1);
  });
});

describe('sending every e-invoice of the period', () => {
  it.each([
    ['a branch', branch, { branchId: 11, fromDate: new Date(2024, 2, 5), toDate: new Date(2024, 2, 9) }],
    ['all branches', undefined, { fromDate: new Date(2024, 2, 5), toDate: new Date(2024, 2, 9) }],
  ] as const)('sends the period and %s shown, then tells both counts', async (_, chosen, input) => {
    const h = await onRefusedList();
    // Set directly rather than through the branch event, so no `BranchSelectedState` enters the
    // checked states.
    h.bloc.filters.selections.selectedBranch = chosen ?? h.bloc.branches.allBranches;
    const seen = timeline(h);
    onSendingAllZatcaInvoices(h.bloc);
    await flush();
    // The strict comparison tells a missing key from an undefined one: for all branches, `{
    // branchId: undefined, … }` would fail, so the key has to be left out altogether.
    expect(h.dashboard.argsOf('sendAllZatcaInvoices')).toStrictEqual([[input]]);
    h.dashboard.answer('sendAllZatcaInvoices', ok(sent(7, 2)));
    await flush();
    // Only the first three entries are compared; whatever the reload emits comes after them.
    expect(seen.slice(0, 3)).toEqual([
      'SendingAllZatcaInvoicesState',
      'toast: تم إرسال الفواتير بنجاح\nالمقبول: 7\nالمرفوض: 2',
      'ZatcaAllSentState',
    ]);
    expect(h.dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(2);
  });

  it('shows a failure without a toast or a reload', async () => {
    const h = await onRefusedList();
    onSendingAllZatcaInvoices(h.bloc);
    await flush();
    h.dashboard.answer('sendAllZatcaInvoices', err(new ServerFailure()));
    await flush();
    expect(h.kinds()).toEqual(['SendingAllZatcaInvoicesState', 'ErrorState']);
    expect(currentToast()).toBeUndefined();
    expect(h.dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(1);
  });
});

describe('the details of one e-invoice', () => {
  it.each([
    ['details', ok([]), 'ZatcaDetailsLoadedState'],
    ['failure', err(new ServerFailure()), 'ErrorState'],
  ] as const)('shows its %s whatever the user opened meanwhile', async (_, outcome, kind) => {
    const h = await onRefusedList();
    onGetZatcaDetails(h.bloc, 42);
    await flush();
    // Opens another entry before the reply. Its state lands between the loading state and the
    // result, and the result is still shown, because this load is not bound to the drawer history.
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.zatcaSentReport));
    await flush();
    h.dashboard.answer('getZatcaDetails', outcome);
    await flush();
    expect(h.dashboard.argsOf('getZatcaDetails')).toEqual([[{ invoiceId: 42 }]]);
    expect(h.kinds()).toEqual(['ZatcaDetailsLoadingState', 'DrawerItemSelectedState', kind]);
    if (kind === 'ZatcaDetailsLoadedState') expect(h.states.at(-1)).toBeInstanceOf(ZatcaDetailsLoadedState);
  });
});
