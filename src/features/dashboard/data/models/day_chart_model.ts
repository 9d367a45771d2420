/*
 * Reads a day chart row from JSON into a DayChart record; all four keys are required, so no
 * default stands in for a missing branch name or amount.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { DayChart } from '../../domain/entity/day_chart';

const DAY_CHART = recordTable(
  {
    BranshName: field.text('BranshName').required(),
    Cash: field.num('Cash').required(),
    Mada: field.num('Mada').required(),
    Returninv: field.num('Returninv').required(),
  },
  { where: 'day chart row' },
);

export const DayChartModel = recordModel(DayChart, DAY_CHART);
export type DayChartModel = InstanceType<typeof DayChartModel>;
