/**
 * The home statistics answer folded into its thirty value slots, one per statistic type id. Only
 * the rows of category 0 that carry a figure list count; an id that is not a whole number from 1
 * to 30 is ignored, a later figure of the same id wins and a null figure empties its slot. Each
 * answer is folded afresh, so a slot that the answer does not name is empty, never left over
 * from an earlier answer. Each answer is folded once, for all the views that show it.
 */
import { perPayload } from '../../../../../core/helpers/per_payload';
import type { DashBoardItems, DashboardData } from '../dashboard_data';

type StatisticsItem = Partial<Pick<DashBoardItems, 'dashBoardTypeId' | 'dashBoardTypeValue'>>;
type StatisticsRow = Partial<Pick<DashboardData, 'categoryId'>> & {
  readonly dashBoardItems?: readonly StatisticsItem[] | undefined;
};

/** The highest statistic type id. */
export const STATISTIC_TYPE_COUNT = 30;

/** The value of each filled slot, by type id. */
export type StatisticSlots = ReadonlyMap<number, number>;

const isTypeId = (id: number | undefined): id is number =>
  id !== undefined && Number.isInteger(id) && id >= 1 && id <= STATISTIC_TYPE_COUNT;

/** The slots of one statistics answer. */
export const foldStatistics = perPayload((answer: readonly StatisticsRow[]): StatisticSlots => {
  const slots = new Map<number, number>();
  for (const row of answer) {
    if (row.categoryId !== 0 || !row.dashBoardItems) continue;
    for (const item of row.dashBoardItems) {
      if (!isTypeId(item.dashBoardTypeId)) continue;
      if (item.dashBoardTypeValue === undefined) slots.delete(item.dashBoardTypeId);
      else slots.set(item.dashBoardTypeId, item.dashBoardTypeValue);
    }
  }
  return slots;
});
