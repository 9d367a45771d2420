/**
 * The daily report's diary, asked for when its page is pushed, before the page's controller exists:
 * with the values a new controller starts with (all branches, today). The controller's first diary
 * load takes the answer when it asks for the same branch and days, and otherwise asks as usual.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import { KeyedHeadStart } from '../../../../core/helpers/head_start';
import { sl } from '../../../../core/injection_container/service_locator';
import type { PeriodFilter } from '../../domain/entity/report_filters';
import type { DiaryReport } from '../../domain/entity/reports/diary_report';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import { FilterSelections, PeriodFields } from './handlers/filter_fields';

export const diaryHeadStart = new KeyedHeadStart<Result<DiaryReport, Failure>>();

const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** What the diary request is asked for: its branch and its days, as the request sends them. */
export function diaryKey(filter: PeriodFilter): string {
  return `${filter.branchId ?? 'all'} ${day(filter.fromDate)} ${day(filter.toDate)}`;
}

/**
 * Begins the diary of a new controller's values; resolves in the next task, so that the request is on
 * its way before the page's first render holds the browser.
 */
export function startDiaryLoad(): Promise<void> {
  const { fromDate, toDate } = new PeriodFields();
  const branchId = new FilterSelections().selectedBranchId;
  const input: PeriodFilter = branchId === undefined ? { fromDate, toDate } : { branchId, fromDate, toDate };
  diaryHeadStart.start(diaryKey(input), () => sl.get(DashBoardRepository).getDiaryReport(input));
  return new Promise((resolve) => setTimeout(resolve, 0));
}
