/*
 * Drives the report frame over a real bloc whose data requests are answered by hand, so a test can
 * stop between loading and loaded. `openFrame` mounts the frame with a small table holding one
 * report; `loadDay` then starts a load and `answerDay` settles it with rows or a failure. The
 * tests follow what the body, header and pager show after each step. Bloc changes go through
 * `step`, so the view has caught up before the next check.
 */
import { act, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { PagerToasts } from '../../../../../core/constants/widgets/pagination_widget';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import {
  type Failure,
  GeneralGettingDataFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { Branch } from '../../../../../core/model/branch';
import { flush } from '../../../../../test/test_platform';
import { DayReport } from '../../../domain/entity/day_report';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { OnSelectingBranchEvent, PickingDateEvent } from '../../bloc/events/filter_events';
import { onLoadDayReports } from '../../bloc/handlers/report_rows/sales_report_rows';
import type { ReportViews } from './report_views/report_view_row';
import { ReportFrame } from './report_widget';
import { openOverBloc } from './testing/report_frame_harness';

/**
 * Only the name varies. It is both the visible text and the React key in the list below, so names
 * within one report must differ.
 */
const day = (nameuser: string) =>
  new DayReport({ BranshName: 'Main', nameuser, Cash: 10, Mada: 5, Returninv: 0 });

/** A body table with the daily report as a plain list, paged when `paged` is given. */
function views(paged?: number | null): ReportViews {
  // Undefined and null differ here: undefined leaves `recordsTotal` out, so the report is not
  // paged, while null keeps the function and has it return a missing total.
  return {
    DayReportLoadedState: {
      view: (state) => (
        <ul aria-label="cashiers">
          {state.report.map((row) => (
            <li key={row.nameuser}>{row.nameuser}</li>
          ))}
        </ul>
      ),
      ...(paged === undefined ? {} : { recordsTotal: () => paged }),
    },
  };
}

async function openFrame(
  options: { language?: 'ar' | 'en'; paged?: number | null; flags?: { isCustomerStatement?: boolean } } = {},
) {
  // The frame is built inside a callback, so the elements are created when the harness renders
  // them.
  const opened = await openOverBloc(
    () => (
      <ReportFrame
        views={views(options.paged)}
        statementViews={{ isCustomerStatement: () => <p>customer statement</p> }}
        {...options.flags}
      />
    ),
    { language: options.language ?? 'en' },
  );
  const loadDay = () => opened.step(() => onLoadDayReports(opened.bloc));
  // Call it after `loadDay`: the frame stays on its progress bar until the request has its answer.
  const answerDay = (result: Result<DayReport[], Failure>) =>
    opened.step(() => opened.dashboard.answer('getDayReport', result));
  return { ...opened, loadDay, answerDay };
}

/**
 * Both lookups are functions so that each call reads the current document, and they use `queryBy`
 * to give null instead of throwing when the element is absent.
 */
const loading = () => screen.queryByRole('progressbar');
const cashiers = () => screen.queryByRole('list', { name: 'cashiers' });

describe('ReportWidget', () => {
  it('keeps the shown report through the viewing and date states, and gives way to the next load', async () => {
    const { bloc, step, loadDay, answerDay } = await openFrame();
    expect(loading()).toBeInTheDocument();
    await loadDay();
    await answerDay(ok([day('Sara')]));
    expect(within(cashiers() as HTMLElement).getByText('Sara')).toBeInTheDocument();

    // Months count from zero in `Date`, so 2 is March and the header shows 01/03/2024 to
    // 09/03/2024.
    await step(() => bloc.add(new PickingDateEvent(new Date(2024, 2, 1), new Date(2024, 2, 9))));
    expect(screen.getByText('01/03/2024')).toBeInTheDocument();
    expect(screen.getByText('09/03/2024')).toBeInTheDocument();
    expect(cashiers()).toBeInTheDocument();

    // A reload: its viewing state keeps the report, its loading state replaces it.
    const seen: string[] = [];
    // Subscribed after the first load, so only the reload is recorded. The document has to be read
    // at the moment of the viewing state, because by the end of the step the loading state has
    // already removed the list.
    bloc.subscribe((state) => {
      if (state.kind === 'ReportViewingState') seen.push(cashiers() ? 'report' : 'gone');
    });
    await loadDay();
    // Exactly one entry: the reload passes through the viewing state once, with the old report
    // still on screen.
    expect(seen).toEqual(['report']);
    expect(cashiers()).toBeNull();
    expect(loading()).toBeInTheDocument();
    await answerDay(ok([day('Omar')]));
    expect(screen.getByText('Omar')).toBeInTheDocument();
  });

  // A general failure is shown by its message: the known connection text gets its own wording,
  // while other texts, even one written by the server, give way to the generic sentence.
  it.each([
    ['offline', new OfflineFailure(), 'en', 'No Internet Connection'],
    ['a server failure', new ServerFailure(), 'en', 'Unable to complete the process'],
    [
      'no internet connection',
      new GeneralGettingDataFailure('No Internet Connection'),
      'ar',
      'لا يوجد اتصال بالشبكة في الوقت الحالي! برجاء التأكد من الاتصال',
    ],
    [
      'a refusal of the server',
      new GeneralGettingDataFailure('الفرع غير موجود'),
      'en',
      'Unexpected Failure: Try again later',
    ],
    [
      'the sign-in text',
      new GeneralGettingDataFailure('Please try again later'),
      'en',
      'Unexpected Failure: Try again later',
    ],
  ] as const)('shows %s as its view', async (_, failure, language, text) => {
    const { loadDay, answerDay } = await openFrame({ language });
    await loadDay();
    await answerDay(err(failure));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(loading()).toBeNull();
  });

  it('shows red text for a message without a view of its own', async () => {
    const { loadDay, answerDay } = await openFrame({ language: 'ar' });
    await loadDay();
    // In Arabic this message is drawn as an alert in red.
    await answerDay(err(new GeneralGettingDataFailure('No Internet Connection')));
    const alert = screen.getByRole('alert');
    // Computed colours are read back in `rgb()` form, whatever notation the style used.
    expect(getComputedStyle(alert).color).toBe('rgb(255, 39, 39)');
  });

  it('keeps the statement view of its flag whatever the state', async () => {
    const { loadDay, answerDay } = await openFrame({ flags: { isCustomerStatement: true } });
    await loadDay();
    // Without the flag this failure would show the text that the last line checks is absent.
    await answerDay(err(new ServerFailure()));
    expect(screen.getByText('customer statement')).toBeInTheDocument();
    expect(screen.queryByText('Unable to complete the process')).toBeNull();
  });

  describe('header', () => {
    // Built with an Arabic name and undefined in second place, so the English run falls back to
    // All Branches although a branch is selected.
    const branch = new Branch('الفرع الرئيسي', undefined, { id: 4 });
    it.each([
      ['en', 'Branch: All Branches'],
      ['ar', 'الفرع: الفرع الرئيسي'],
    ] as const)('names the branch by its name in %s, or all branches', async (language, text) => {
      const { bloc, step } = await openFrame({ language });
      await step(() => bloc.add(new OnSelectingBranchEvent(branch)));
      expect(screen.getByRole('banner')).toHaveTextContent(text);
    });

    it('is absent over the branches pivot and the apps totals only', async () => {
      const { bloc, step } = await openFrame();
      expect(screen.getByRole('banner')).toBeInTheDocument();
      await step(() => bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.totalAppsSalesReport)));
      expect(screen.queryByRole('banner')).toBeNull();
      // Selecting another report brings the header back, so hiding it follows the current
      // selection and is not a lasting change.
      await step(() => bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.salesReport)));
      expect(screen.getByRole('banner')).toBeInTheDocument();
    });
  });

  describe('pager', () => {
    it('stores the page chosen and asks the report again', async () => {
      // 41 records must come out as 3 pages: a page of 20 gives 2 full pages and 1 record over,
      // which still needs a page.
      const { view, loadDay, answerDay, dashboard, bloc } = await openFrame({ paged: 41 });
      await loadDay();
      await answerDay(ok([day('Sara')]));
      const pager = screen.getByRole('navigation', { name: 'Pages' });
      // The pager's wording is Arabic even though the frame opens in English by default.
      expect(pager).toHaveTextContent('1 من 3');
      await act(async () => {
        await view.user.click(within(pager).getByRole('button', { name: 'Last page' }));
        // The click sets off asynchronous work in the bloc, so it is flushed inside `act` to have
        // the resulting updates rendered before the checks.
        await flush(5);
      });
      expect(bloc.filters.selections.reportPage).toBe(3);
      // The first request came from `loadDay` and the second from the page change; the second is
      // left unanswered, as only the asking matters.
      expect(dashboard.argsOf('getDayReport')).toHaveLength(2);
    });

    it('shows no pages for a missing total, and every button only says why', async () => {
      const { view, loadDay, answerDay, dashboard } = await openFrame({ paged: null });
      await loadDay();
      await answerDay(ok([]));
      const pager = screen.getByRole('navigation', { name: 'Pages' });
      // A null total counts as 0 pages while the current page stays 1, so the pager is still
      // drawn.
      expect(pager).toHaveTextContent('1 من 0');
      await view.user.click(within(pager).getByRole('button', { name: 'Next page' }));
      expect(currentToast()?.message).toBe(PagerToasts.noNext);
      await view.user.click(within(pager).getByRole('button', { name: 'Last page' }));
      expect(currentToast()?.message).toBe(PagerToasts.onLast);
      // Still the one request from `loadDay`: both clicks ended in a toast and asked for nothing.
      expect(dashboard.argsOf('getDayReport')).toHaveLength(1);
    });
  });
});
