/**
 * The two pies of the home analysis, sales and purchases, drawn from the statistics slots: three
 * slices each, every slice's text its share of the pie's base figure.
 */
import { numberFormat } from '../../../../../core/constants/number_formats';
import { moneyUnits, roundMoney, sharePercent } from '../../../../../core/helpers/money';
import type { StatisticSlots } from './statistics_slots';

/** The pies: the type id of the base figure, and of each slice in order. */
export const STATISTICS_PIES = {
  sales: { base: 1, slices: [8, 14, 15] },
  purchases: { base: 2, slices: [11, 24, 16] },
} as const;

export type StatisticsPie = keyof typeof STATISTICS_PIES;

export interface PieSlice {
  readonly typeId: number;
  /** The figure; missing when the answer had none (drawn as 0). */
  readonly value: number | undefined;
  /** The slice's data label ("12.50 %"), empty for a missing or 0 figure. */
  readonly text: string;
}

/**
 * The figure's share of the base as "#,##0.00 %"; empty when the figure is missing or 0. A missing
 * base counts 0, and a 0 base under a figure gives the infinity sign ("∞ %").
 */
export function sliceShareText(figure: number | undefined, base: number | undefined): string {
  if (figure === undefined || figure === 0) return '';
  const percent =
    moneyUnits(base) === 0
      ? figure > 0
        ? Number.POSITIVE_INFINITY
        : Number.NEGATIVE_INFINITY
      : sharePercent(figure, base);
  return `${numberFormat.format(Number.isFinite(percent) ? roundMoney(percent, 2) : percent)} %`;
}

/** The three slices of a pie. */
export function pieSlices(slots: StatisticSlots, pie: StatisticsPie): PieSlice[] {
  const { base, slices } = STATISTICS_PIES[pie];
  return slices.map((typeId) => {
    const value = slots.get(typeId);
    return { typeId, value, text: sliceShareText(value, slots.get(base)) };
  });
}

/** Whether the pie shows the no-data view: every slice is 0; a missing figure is not 0 here. */
export function pieHasNoData(slices: readonly PieSlice[]): boolean {
  return slices.every((slice) => slice.value === 0);
}
