/*
 * Drives the e-invoice page, its three lists and the details dialog through a real controller,
 * with repositories that answer when a test tells them to. That control over timing is what lets
 * the tests look at the moment in between: a progress while sending, or a late answer for a tab
 * already left. Each test opens a view through openOverBloc, acts inside step so that the
 * controller settles, then checks the screen, the recorded repository calls and the toast. Tests
 * of the page load their data by answering requests, while tests of a single list pass the report
 * in directly.
 */
import { act, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../../core/errors/failures';
import { currentToast, dismissToast } from '../../../../../../core/helpers/toast';
import { Invoices, MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';
import {
  InvoiceZatcaMsg,
  ZatcaInvoiceDetails,
} from '../../../../domain/entity/reports/zatca_invoice_details';
import { ZatcaSentInvoices } from '../../../../domain/entity/reports/zatca_sent_invoices';
import { ZatcaReportsPageView } from '../../../screen/reports/zatca_reports/zatca_reports_screen';
import { openOverBloc } from '../testing/report_frame_harness';
import {
  ZatcaRefusedReportWidget,
  ZatcaSentReportWidget,
  ZatcaWaitingReportWidget,
} from './zatca_report_views';

/**
 * Narrow enough for the cards.
 */
const PHONE = { width: 375, height: 812 } as const;
/**
 * Wide enough for the table, yet below the width at which the statistics go from three to five in
 * a row.
 */
const TABLET = { width: 981, height: 690 } as const;

/**
 * The cast lets a test name only the fields it cares about; the rest stay undefined, which also
 * exercises the views' handling of absent values.
 */
const invoice = (fields: Partial<Invoices>) => new Invoices(fields as Invoices);
const report = (fields: Partial<MasterInvoiceReport>) =>
  new MasterInvoiceReport(fields as MasterInvoiceReport);
/**
 * The first row has net 115 and paid 100, so 15 remains; the second has neither, which covers the
 * fallback to zero. The total of 215 is the sum of the two amounts, 100 and 115.
 */
const two = report({
  invoiceTotalCount: 2,
  invoiceTotalAmount: 215,
  invoiceTotalTax: 28.05,
  invoices: [
    invoice({
      invoiceID: 7,
      invoiceUserRefNo: 'R7',
      branchsNameA: 'فرع أ',
      invoiceTotalAmount: 100,
      invoiceGrossTotalAmount: 115,
      gettotalInv_paypos: 100,
    }),
    invoice({ invoiceID: 8, invoiceUserRefNo: 'R8', branchsNameA: 'فرع ب', invoiceTotalAmount: 115 }),
  ],
});

/** The texts of a table's body rows, row by row. */
const cells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .queryAllByRole('cell')
        .map((cell) => cell.textContent),
    );

// The toast is held outside the rendered tree, so one left open would be seen by the next test's
// check of currentToast. Zero is the fallback id when none is showing.
afterEach(() => dismissToast(currentToast()?.id ?? 0));

describe('the e-invoice page', () => {
  // The count of two after tapping the tab that is already selected shows that a tap is a reload
  // and not just a switch.
  it('opens on the accepted list and loads a tab at every tap, the selected one too', async () => {
    const { dashboard, step, view } = await openOverBloc(() => <ZatcaReportsPageView />, TABLET);
    expect(screen.getByRole('tab', { name: 'Accepted Invoices', selected: true })).toBeInTheDocument();
    // Compares the whole list of calls, so opening the page must request the accepted list and
    // nothing besides.
    expect(dashboard.calls.map((c) => c.operation)).toEqual(['getZatcaSentReport']);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Accepted Invoices' })));
    expect(dashboard.argsOf('getZatcaSentReport')).toHaveLength(2);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Waiting Invoices' })));
    expect(dashboard.argsOf('getZatcaWaitingReport')).toHaveLength(1);
  });

  // The accepted list's request from the opening is still pending when the refused tab is tapped,
  // so the two answers arrive for different tabs.
  it('drops a list that answers after another tab was tapped', async () => {
    const { dashboard, step, view } = await openOverBloc(() => <ZatcaReportsPageView />, TABLET);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Refused Invoices' })));
    await step(() => dashboard.answer('getZatcaSentReport', ok(two)));
    // The late answer carried two rows, so a table here would mean it had been taken for the
    // refused list.
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    await step(() => dashboard.answer('getZatcaRefusedReport', ok(report({ invoiceTotalCount: 0 }))));
    // The parent of the title is read because the tile's figure sits beside the title, not inside
    // it.
    expect(screen.getByText('Number of Invoices').parentElement?.textContent).toContain('0');
  });
});

/** The refused list shown on a tablet, its two rows loaded. */
async function refusedOnTablet() {
  const harness = await openOverBloc(() => <ZatcaReportsPageView />, TABLET);
  // The accepted list's request, made when the page opened, stays unanswered in this setup; only
  // the refused one gets its rows.
  await harness.step(() => harness.view.user.click(screen.getByRole('tab', { name: 'Refused Invoices' })));
  await harness.step(() => harness.dashboard.answer('getZatcaRefusedReport', ok(two)));
  return harness;
}

describe('sending from the refused list', () => {
  // Follows one send from the tap to the reload, with the checks before the answer covering the
  // time the request is under way.
  it('shows the progress on the row being sent only, then reloads and shows the server text', async () => {
    const { dashboard, step, view } = await refusedOnTablet();
    await step(() => view.user.click(screen.getByRole('button', { name: 'Resend R8' })));
    // The double brackets are one call with one argument, so this also proves that the tap sent a
    // single request.
    expect(dashboard.argsOf('sendZatcaInvoice')).toEqual([[{ invoiceId: 8 }]]);
    expect(screen.getByRole('progressbar', { name: 'Resend R8' })).toBeInTheDocument();
    // The other row stays usable while R8 is being sent.
    expect(screen.getByRole('button', { name: 'Resend R7' })).toBeEnabled();
    await step(() => dashboard.answer('sendZatcaInvoice', ok('تم إرسال الفاتورة بنجاح')));
    expect(currentToast()?.message).toBe('تم إرسال الفاتورة بنجاح');
    // The first request came from the tab, the second from the successful send.
    expect(dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(2);
  });

  it('a refused send shows the error view, reloads nothing, and the next load brings the list back', async () => {
    const { dashboard, step, view } = await refusedOnTablet();
    await step(() => view.user.click(screen.getByRole('button', { name: 'Resend R7' })));
    await step(() =>
      dashboard.answer('sendZatcaInvoice', err(new GeneralGettingDataFailure('الفاتورة مرسلة مسبقاً'))),
    );
    // The alert shows the general localized text; the message carried by the failure is not what
    // the user reads.
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected Failure: Try again later');
    expect(currentToast()).toBeUndefined();
    // Still the one request from the tab: a failed send leaves the list unrequested.
    expect(dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(1);
    // The error view has replaced the list, so tapping the selected tab again is the way back to
    // it.
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Refused Invoices' })));
    await step(() => dashboard.answer('getZatcaRefusedReport', ok(two)));
    expect(screen.getByRole('button', { name: 'Resend R7' })).toBeInTheDocument();
  });

  // Runs the action twice on the same page, first with success and then with failure, so the
  // second half starts from what the first left behind.
  it('sends all: the loader takes the button, then the counts toast and a reload; a failure neither', async () => {
    const { dashboard, step, view } = await refusedOnTablet();
    const sendAll = () => view.user.click(screen.getByRole('button', { name: 'إرسال كل الفواتير' }));
    await step(sendAll);
    expect(screen.queryByRole('button', { name: 'إرسال كل الفواتير' })).not.toBeInTheDocument();
    // Fills the remaining fields of the result; the toast is expected to be built from the two
    // counts alone.
    const counts = { validInvoicesList: [], invalidInvoicesList: [], apiResponse: null };
    await step(() =>
      dashboard.answer(
        'sendAllZatcaInvoices',
        ok(new ZatcaSentInvoices({ validCount: 5, invalidCount: 1, ...counts })),
      ),
    );
    // Three lines: the success text, then 5 accepted and 1 refused.
    expect(currentToast()?.message).toBe('تم إرسال الفواتير بنجاح\nالمقبول: 5\nالمرفوض: 1');
    expect(dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(2);
    // The reload has to be answered first, since the button returns only with the rows.
    await step(() => dashboard.answer('getZatcaRefusedReport', ok(two)));
    // Clears the success toast; otherwise the check after the failure would find the old one.
    dismissToast(currentToast()?.id ?? 0);
    await step(sendAll);
    await step(() => dashboard.answer('sendAllZatcaInvoices', err(new GeneralGettingDataFailure('x'))));
    expect(currentToast()).toBeUndefined();
    // The tab's request and the reload after the success make two; the failure adds none.
    expect(dashboard.argsOf('getZatcaRefusedReport')).toHaveLength(2);
  });
});

describe('the e-invoice lists', () => {
  // Reads the table by position, so moving a shared invoice column means changing the indexes
  // here.
  it('on a tablet: plain two-decimal amounts, Remaining from net and paid, an action column per list', async () => {
    await openOverBloc((bloc) => <ZatcaSentReportWidget report={two} bloc={bloc} />, TABLET);
    const table = screen.getByRole('table', { name: 'Invoices' });
    const [first, second] = cells(table);
    // Cells 3 to 8: the amount, two absent values as "--", net 115.00, paid 100.00 and the
    // remaining 15.00.
    expect(first?.slice(3, 9)).toEqual(['100.00', '--', '--', '115.00', '100.00', '15.00']);
    // Net and paid are both absent in the second row, yet the derived remaining reads zero and not
    // "--".
    expect(second?.[8]).toBe('0.00');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent)
        .slice(13),
    ).toEqual(['Details']);
  });

  it.each([
    ['waiting', ZatcaWaitingReportWidget, ['Send Invoice']],
    ['refused', ZatcaRefusedReportWidget, ['Resend', 'Details']],
  ] as const)('the %s list adds %j', async (_name, Widget, extra) => {
    await openOverBloc((bloc) => <Widget report={two} bloc={bloc} />, TABLET);
    const headers = within(screen.getByRole('table'))
      .getAllByRole('columnheader')
      .map((h) => h.textContent);
    // The shared columns fill indexes 0 to 12, so whatever follows is the list's own, in the order
    // listColumns adds it.
    expect(headers.slice(13)).toEqual(extra);
  });

  // Uses the refused list because it has both action columns, so one row covers both buttons.
  it('a row without an id offers no send and no details', async () => {
    const noId = report({ invoiceTotalCount: 1, invoices: [invoice({ invoiceUserRefNo: 'R0' })] });
    await openOverBloc((bloc) => <ZatcaRefusedReportWidget report={noId} bloc={bloc} />, TABLET);
    expect(screen.getByRole('button', { name: 'Resend R0' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Details' })).toBeDisabled();
  });

  // An empty report has neither totals nor an invoice list, so each figure has to come from a
  // fallback.
  it('without rows shows the three tiles only, "0"/"0.00" for missing totals', async () => {
    await openOverBloc((bloc) => <ZatcaRefusedReportWidget report={report({})} bloc={bloc} />, TABLET);
    // Anchored at the end, so the tile must finish with a bare "0", without decimals or a
    // currency.
    expect(screen.getByText('Number of Invoices').parentElement?.textContent).toMatch(/Number of Invoices0$/);
    expect(screen.getByText('Total Tax').parentElement?.textContent).toContain('0.00');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إرسال كل الفواتير' })).not.toBeInTheDocument();
    expect(document.body.textContent).not.toContain('NaN');
  });

  // The refused list is the telling case on a phone: it has a send entry, which the cards must
  // ignore, besides the details and send-all actions, which they keep.
  it('on a phone: cards without resend, the send-all button above them, details on the card page', async () => {
    const { view } = await openOverBloc(
      (bloc) => <ZatcaRefusedReportWidget report={two} bloc={bloc} />,
      PHONE,
    );
    expect(screen.getByRole('button', { name: 'إرسال كل الفواتير' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Resend/ })).not.toBeInTheDocument();
    const card = screen.getAllByRole('listitem')[0] as HTMLElement;
    expect(card).toHaveTextContent('100.00');
    await act(() => view.user.click(within(card).getByRole('button', { name: 'Show More' })));
    // Waits for the text, since the card's page opens through navigation and may not be there at
    // once.
    expect(await screen.findByText('بيانات الفرع')).toBeInTheDocument();
    // The remaining amount is on the card's page but not in its summary. The match is exact, so
    // the net "115.00" does not satisfy it.
    expect(screen.getByText('15.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Details' })).toBeInTheDocument();
  });
});

describe('the details dialog', () => {
  // Answers with two submissions that complement each other: one with a message, a true status and
  // no time, one with a time and nothing else.
  it('shows each submission, "False" when a status is not true, "--" without a send time, and the messages', async () => {
    const { dashboard, step, view } = await refusedOnTablet();
    // The buttons share one name, so the first is taken by position; it belongs to invoice 7, as
    // the recorded argument confirms.
    await step(() => view.user.click(screen.getAllByRole('button', { name: 'Details' })[0] as HTMLElement));
    expect(dashboard.argsOf('getZatcaDetails')).toEqual([[{ invoiceId: 7 }]]);
    const message = new InvoiceZatcaMsg({ msgCode: 'BR-KSA-37' } as InvoiceZatcaMsg);
    await step(() =>
      dashboard.answer(
        'getZatcaDetails',
        ok([
          new ZatcaInvoiceDetails({
            sendDateTime: undefined,
            reportingStatus: true,
            clearanceStatus: undefined,
            invoiceZatcaMsg: [message],
          }),
          new ZatcaInvoiceDetails({ sendDateTime: '5/3/2024 2:07:09 PM' } as ZatcaInvoiceDetails),
        ]),
      ),
    );
    // Finding the dialog by name also checks that its title is linked to it.
    const dialog = screen.getByRole('dialog', { name: 'تفاصيل الفاتورة' });
    const entries = within(dialog).getAllByRole('listitem');
    expect(entries[0]).toHaveTextContent('--');
    expect(within(entries[0] as HTMLElement).getByText('True')).toBeInTheDocument();
    expect(within(entries[0] as HTMLElement).getByText('BR-KSA-37')).toBeInTheDocument();
    // Neither status was given for the second submission, so both lines must read "False".
    expect(within(entries[1] as HTMLElement).getAllByText('False')).toHaveLength(2);
    expect(entries[1]).toHaveTextContent('5/3/2024 2:07:09 PM');
  });
});

describe('the list layout by width', () => {
  // Each pair of widths lies on either side of a boundary: 599 and 600 for cards or table, 1000
  // and 1001 for three or five statistics in a row.
  it.each([
    [599, false, undefined],
    [600, true, 'repeat(3, minmax(0, 1fr))'],
    [1000, true, 'repeat(3, minmax(0, 1fr))'],
    [1001, true, 'repeat(5, minmax(0, 1fr))'],
  ])('at %i px: the table %s, statistics a row of %s', async (width, table, columns) => {
    const { view } = await openOverBloc((bloc) => <ZatcaSentReportWidget report={two} bloc={bloc} />, {
      width,
      height: 800,
    });
    expect(screen.queryByRole('table') !== null).toBe(table);
    // The phone layout has no statistics button, so the rest applies to the table widths only.
    if (!table) return;
    await act(() => view.user.click(screen.getByRole('button', { name: 'Invoices Statistics' })));
    // The role belongs to the wrapping element; the column template is set on its first child.
    const grid = screen.getByRole('list', { name: 'Invoices Statistics' }).firstElementChild as HTMLElement;
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(columns);
  });
});
