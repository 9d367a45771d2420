/**
 * The real controller, its use cases and repositories against the demo company server: every report
 * load, the branch writes and links, the e-invoice sends, and a slow reply held back on the wire.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentToast, dismissToast } from '../../../../core/helpers/toast';
import { sl } from '../../../../core/injection_container/service_locator';
import type { Branch } from '../../../../core/model/branch';
import { FetchHttpClient, type HttpClient, type HttpRequest } from '../../../../core/network/http_client';
import { untilState } from '../../../../test/bloc_waits';
import { demoCompany } from '../../../../test/demo_company';
import { deferred, flush } from '../../../../test/test_platform';
import { DashboardBloc } from './dashboard_bloc';
import { DeletingBranchEvent } from './events/branch_events';
import { GettingBranchTypePayEvent, SavingBranchTypePayEvent } from './events/branch_link_events';
import { onGetBranchById, onGetBranches } from './handlers/branch_handlers';
import { onSendingAllZatcaInvoices, onSendingZatcaInvoice } from './handlers/e_invoice_handlers';
import { onGetCustomersDropDown, onGetVendorsDropDown } from './handlers/report_drop_down_handlers';
import * as accounting from './handlers/report_rows/accounting_report_rows';
import * as sales from './handlers/report_rows/sales_report_rows';
import * as tax from './handlers/report_rows/tax_report_rows';
import type { BranchesLoadedState } from './states/branch_states';
import type { DashboardState } from './states/dashboard_state';
import type { ZatcaWaitingReportLoadedState } from './states/report_states';
import type { LinkCardLoadedState } from './states/shared_states';

const company = demoCompany();
// The toast outlives a test, and one test expects there to be none, so it is taken down after
// each. Id 0 is passed when nothing is shown.
afterEach(() => dismissToast(currentToast()?.id ?? 0));

/** Holds back the requests whose address contains a text until the test lets them go. */
class GatedHttp implements HttpClient {
  readonly #inner = new FetchHttpClient();
  readonly #held: { path: string; release: () => void }[] = [];
  #lateAnswers = 0;
  /**
   * The text is compared when a request is sent. Clearing it lets later requests through but does
   * not free those already held; that takes `release`.
   */
  holding: string | undefined;

  async send(request: HttpRequest) {
    if (this.holding === undefined || !request.url.includes(this.holding)) return this.#inner.send(request);
    const gate = deferred<void>();
    // The entry is listed before the wait begins, so a test can poll `heldCount` to learn that the
    // request has arrived at the gate.
    this.#held.push({ path: this.holding, release: () => gate.resolve() });
    await gate.promise;
    try {
      return await this.#inner.send(request);
    } finally {
      // Failed requests count too, because of `finally`. The count rises just before the caller
      // receives the reply, so a test still has to flush before it looks at the effects.
      this.#lateAnswers += 1;
    }
  }

  get heldCount(): number {
    return this.#held.length;
  }

  /** How many held requests have been answered since their release. */
  get lateAnswers(): number {
    return this.#lateAnswers;
  }

  release(): void {
    // `splice(0)` empties the list while handing over its entries, so each request is released
    // once and `heldCount` returns to 0.
    for (const held of this.#held.splice(0)) held.release();
  }
}

/** A signed-in controller whose own branch load has answered, its period the last thirty days. */
async function signedInBloc(http?: HttpClient): Promise<DashboardBloc> {
  // Sign-in comes before the controller is requested, since the controller starts loading branches
  // at once, and that load should go through the given client.
  await company.signIn(http ? { http } : {});
  const bloc = sl.get(DashboardBloc);
  await untilState(bloc, (s) => s.kind === 'BranchSelectedState' || s.kind === 'ErrorState');
  // The day comes from the server's seed, not from the machine's clock, so the period stays in
  // step with the seeded records.
  const today = company.server().context.seed.today;
  // `Date` carries a day below 1 into the month before: 10 March minus 30 is day -20, which is 8
  // February in a year without a leap day.
  bloc.filters.period.fromDate = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  bloc.filters.period.toDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return bloc;
}

/** The next loaded or error state, not the one the controller holds now. */
function outcome(bloc: DashboardBloc): Promise<DashboardState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      // Saved, sent and deleted states do not end in `LoadedState` and are passed over, so this
      // suits loads only; tests of writes use `untilState`. Call it right after adding the event,
      // with no other wait between, or the outcome may already be gone.
      if (!state.kind.endsWith('LoadedState') && state.kind !== 'ErrorState') return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Any function exported under a name starting with `onLoad` joins the run, so a new report in
 * these three modules is tested without being listed here.
 */
const reportAdders = Object.entries({ ...sales, ...tax, ...accounting }).filter(
  (entry): entry is [string, (bloc: DashboardBloc) => void] =>
    entry[0].startsWith('onLoad') && typeof entry[1] === 'function',
);

describe('the reports on the demo server', () => {
  it.each(['all branches', 'one branch'] as const)('load for %s', async (which) => {
    const bloc = await signedInBloc();
    expect(bloc.branches.list.length).toBeGreaterThan(2);
    // Entry 0 of the picker list is not one of the account's branches, as the `slice(1)` in the
    // branch test shows, so the first real branch is entry 1.
    if (which === 'one branch') bloc.filters.selections.selectedBranch = bloc.branches.list[1];
    const failed: string[] = [];
    // The reports run one after another, because `outcome` takes the next loaded state whichever
    // report it belongs to. Failures are collected instead of thrown, so one run names all the
    // reports that broke.
    for (const [name, adder] of reportAdders) {
      adder(bloc);
      const state = await outcome(bloc);
      if (state.kind === 'ErrorState') failed.push(`${name}: ${'message' in state ? state.message : ''}`);
    }
    expect(failed).toEqual([]);
  });
});

describe('branches on the demo server', () => {
  it('shows the branches of the account, and refuses to delete one in use with the server text', async () => {
    const bloc = await signedInBloc();
    onGetBranches(bloc);
    const loaded = (await outcome(bloc)) as BranchesLoadedState;
    expect(loaded.branches).toEqual(bloc.branches.list.slice(1));
    const [first] = loaded.branches as [Branch];
    bloc.add(new DeletingBranchEvent(first.id ?? 0));
    const refused = await untilState(bloc, (s) => s.kind === 'ErrorState' || s.kind === 'ItemDeletedState');
    expect(refused).toMatchObject({
      kind: 'ErrorState',
      message: expect.stringMatching(/لا يمكن حذف الفرع/),
    });
  });

  it('saves the links of a branch and reads them back as saved', async () => {
    const bloc = await signedInBloc();
    const guid = bloc.branches.list[1]?.guid ?? '';
    bloc.add(new GettingBranchTypePayEvent(guid));
    const { rows } = (await outcome(bloc)) as LinkCardLoadedState;
    expect(rows.length).toBeGreaterThan(1);
    // Only the first row stays selected, so saving must clear other links as well as keep one.
    for (const row of rows) row.selected = row.id === rows[0]?.id;
    bloc.add(new SavingBranchTypePayEvent(guid, rows));
    await untilState(bloc, (s) => s.kind === 'LinkCardSavedState');
    expect(currentToast()?.message).toBe('تم ربط طرق الدفع بنجاح');
    // This checks the rows the controller holds after the save; the reload below checks what the
    // server stored.
    expect(bloc.linkCard.linkCardRows.filter((r) => r.selected).map((r) => r.id)).toEqual([rows[0]?.id]);
    bloc.add(new GettingBranchTypePayEvent(guid));
    const again = (await outcome(bloc)) as LinkCardLoadedState;
    expect(again.rows.filter((r) => r.selected).map((r) => r.id)).toEqual([rows[0]?.id]);
  });
});

describe('e-invoices on the demo server', () => {
  it('refuses to send an accepted invoice again: the error, no toast, no reload', async () => {
    const bloc = await signedInBloc();
    tax.onLoadZatcaSentReport(bloc);
    const list = (await outcome(bloc)) as ZatcaWaitingReportLoadedState;
    const accepted = list.report.invoices?.[0]?.invoiceID;
    expect(accepted).toBeDefined();
    const kinds: string[] = [];
    // Listening starts after the report has loaded, so `kinds` holds just the states that sending
    // causes. The exact pair expected below therefore also proves that no reload followed.
    bloc.subscribe((s) => kinds.push(s.kind));
    onSendingZatcaInvoice(bloc, accepted ?? 0);
    const refused = await untilState(bloc, (s) => s.kind === 'ErrorState' || s.kind === 'ZatcaSentState');
    expect(refused).toMatchObject({ kind: 'ErrorState', message: 'الفاتورة مرسلة مسبقاً وقبلتها المنصة' });
    expect(kinds).toEqual(['SendingZatcaInvoiceState', 'ErrorState']);
    expect(currentToast()).toBeUndefined();
  });

  it('sends the waiting invoices of the period and tells the counts the server gave', async () => {
    const bloc = await signedInBloc();
    tax.onLoadZatcaWaitingReport(bloc);
    const waiting = ((await outcome(bloc)) as ZatcaWaitingReportLoadedState).report.invoices ?? [];
    expect(waiting.length).toBeGreaterThan(0);
    onSendingAllZatcaInvoices(bloc);
    await untilState(bloc, (s) => s.kind === 'ZatcaAllSentState');
    const text = currentToast()?.message ?? '';
    // A toast of "المقبول: 4" and "المرفوض: 1" gives 4 and 1, a sum of 5. If the text does not
    // match, both counts are undefined, the sum is NaN and the comparison fails.
    const [, validCount, invalidCount] =
      /^تم إرسال الفواتير بنجاح\nالمقبول: (\d+)\nالمرفوض: (\d+)$/.exec(text) ?? [];
    expect(Number(validCount) + Number(invalidCount)).toBeGreaterThanOrEqual(waiting.length);
    // No event is added here: the reload comes from the send itself, after `ZatcaAllSentState`.
    // The list it brings must be empty, because the waiting invoices have been sent.
    const reread = (await outcome(bloc)) as ZatcaWaitingReportLoadedState;
    expect(reread.kind).toBe('ZatcaWaitingReportLoadedState');
    expect(reread.report.invoices ?? []).toEqual([]);
  });
});

describe('a slow reply on the wire', () => {
  it('never puts the customer accounts of a slow reply on the vendor statement opened after it', async () => {
    const http = new GatedHttp();
    const bloc = await signedInBloc(http);
    http.holding = 'Customer';
    onGetCustomersDropDown(bloc);
    // The customer request must be at the gate before `holding` is cleared, or it would pass
    // straight through and there would be no late reply to test.
    await expect.poll(() => http.heldCount).toBe(1);
    http.holding = undefined;
    onGetVendorsDropDown(bloc);
    await untilState(bloc, (s) => s.kind === 'VendorsDropDownLoadedState');
    // The array itself is kept, so the `toBe` below notices even a replacement with equal
    // contents.
    const vendors = bloc.filters.options.accountOptions;
    http.release();
    // The late reply has come and been handed on: whatever it changes has changed.
    await expect.poll(() => http.lateAnswers).toBe(1);
    await flush();
    expect(bloc.filters.options.accountOptions).toBe(vendors);
    expect(bloc.state.kind).toBe('VendorsDropDownLoadedState');
  });

  it('shows the branch the form opened last', async () => {
    const http = new GatedHttp();
    const bloc = await signedInBloc(http);
    const [first, second] = bloc.branches.list.slice(1) as [Branch, Branch];
    // The gate matches any address containing this text, so it is cleared again before the second
    // branch is requested.
    http.holding = `/${first.id}`;
    onGetBranchById(bloc, first.id ?? 0);
    await expect.poll(() => http.heldCount).toBe(1);
    http.holding = undefined;
    onGetBranchById(bloc, second.id ?? 0);
    const shown = await untilState(bloc, (s) => s.kind === 'BranchByIdLoadedState');
    http.release();
    await expect.poll(() => http.lateAnswers).toBe(1);
    await flush();
    // Identity shows that the late reply emitted nothing: even a second state for the same branch
    // would be a different object.
    expect(bloc.state).toBe(shown);
    expect(shown).toMatchObject({ branch: { id: second.id } });
  });
});
