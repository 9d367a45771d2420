/*
 * Runs the items and invoices screens over a bloc with fake report sources and checks what they
 * ask for, in which order, and what they show for each kind of answer. A screen asks as it opens,
 * the test answers that call through step, and the page is read afterwards. A reload needs
 * updatedReport first, so that there is a new call to answer. The menu test covers the opposite
 * case, a screen that asks for nothing.
 */
import { screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../../core/errors/failures';
import { openOverBloc } from '../../../widgets/reports/testing/report_frame_harness';
import {
  FIFOReportScreen,
  InvoiceMasterReportScreen,
  MaxMinItemReportScreen,
  TotalAppsSalesReportScreen,
} from './items_report_screens';
import { InvoicesReportsScreen } from './items_reports_menu_screens';

describe('the items and invoices report screens', () => {
  // Both rows open the same component, so title, request flag and drawer entry must all follow the
  // one boolean.
  it.each([
    [true, 'Min Item', 'المواد الأقل حركة', 'minItemReport'],
    [false, 'Max Item', 'المواد الأكثر حركة', 'maxItemReport'],
  ] as const)('the least/most moving screen with %s shows %s and loads it', async (isMin, en, ar, entry) => {
    // The screen is opened afresh for each language, which is why exactly one call is expected
    // every time round.
    for (const language of ['en', 'ar'] as const) {
      const { bloc, itemsReports } = await openOverBloc(() => <MaxMinItemReportScreen argument={isMin} />, {
        language,
      });
      expect(screen.getByRole('heading', { name: language === 'en' ? en : ar })).toBeInTheDocument();
      expect(itemsReports.argsOf('getMaxMinItemReport')).toEqual([
        [expect.objectContaining({ isMinItem: isMin })],
      ]);
      expect(bloc.drawer.history.at(-1)).toBe(entry);
    }
  });

  // The report request has to carry the filter's starting ratio even though the filter's own lists
  // have not been asked for yet.
  it('asks its report before its filter asks its lists, with the ratio the filter starts at', async () => {
    const { states, itemsReports } = await openOverBloc(() => <FIFOReportScreen />);
    // Keeps the report state and the drop-down loading states, so unrelated states cannot upset
    // the order being compared.
    const asked = states.filter(
      (kind) => kind === 'ReportViewingState' || kind.endsWith('DropDownLoadingState'),
    );
    expect(asked).toEqual([
      'ReportViewingState',
      'CurrenciesDropDownLoadingState',
      'ItemsDropDownLoadingState',
      'ItemCategoriesDropDownLoadingState',
    ]);
    // One inner array means one call, which also shows that the filter's start does not ask for
    // the report again.
    expect(itemsReports.argsOf('getFIFOReport')).toEqual([[expect.objectContaining({ ratio: 1 })]]);
  });

  it('shows a loaded report in its view, an empty one as no data, a failure as the error', async () => {
    const { step, itemsReports, bloc } = await openOverBloc(() => <TotalAppsSalesReportScreen />);
    // Nothing has been answered yet, so the screen must still be showing its progress indicator.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Rows of this report are maps from column name to value, unlike the paged reports, which
    // answer with an object of recordsTotal and data.
    const row = new Map<string, unknown>([
      ['BranchName', 'Branch A'],
      ['Total', 3],
    ]);
    await step(() => itemsReports.answer('getTotalAppsSalesReport', ok([row])));
    expect(screen.getAllByText('Branch A')).not.toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Asks for the report again; without it the next answer would have no waiting call.
    await step(() => bloc.updatedReport());
    await step(() => itemsReports.answer('getTotalAppsSalesReport', ok([])));
    expect(screen.queryByText(/not available yet/)).toBeNull();

    await step(() => bloc.updatedReport());
    // The failure arrives as an err value and not as a thrown exception, and its message is shown
    // in place of the report.
    await step(() => itemsReports.answer('getTotalAppsSalesReport', err(new ServerFailure())));
    expect(screen.getByText('Server Failure: Try again later')).toBeInTheDocument();
  });

  it('pages the invoices by the whole count under their view', async () => {
    const { step, itemsReports } = await openOverBloc(() => <InvoiceMasterReportScreen />);
    // The total of 45 exceeds the single line sent, so the pager has further pages to offer.
    await step(() =>
      itemsReports.answer(
        'getInvoiceMasterReport',
        ok({ recordsTotal: 45, data: [{ InvoiceUserRefNo: 'A-1' }] }),
      ),
    );
    expect(screen.getAllByText('A-1')).not.toHaveLength(0);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  // Recording the drawer item is the only effect of opening a menu, so both fake sources must end
  // with no calls.
  it('a menu records itself and asks no report', async () => {
    const { bloc, itemsReports, dashboard } = await openOverBloc(() => <InvoicesReportsScreen />);
    expect(screen.getByRole('heading', { name: 'Invoices Reports' })).toBeInTheDocument();
    expect(bloc.drawer.history.at(-1)).toBe('invoicesReports');
    expect([...itemsReports.calls, ...dashboard.calls]).toEqual([]);
  });
});
