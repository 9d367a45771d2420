/*
 * Reads an items chart row from JSON into an ItemChart record; both keys are required, and a count
 * of 4.5 fails instead of being rounded.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { ItemChart } from '../../domain/entity/item_chart';

const ITEM_CHART = recordTable(
  { item_count: field.int('item_count').required(), name: field.text('name').required() },
  { where: 'items chart row' },
);

export const ItemChartModel = recordModel(ItemChart, ITEM_CHART);
export type ItemChartModel = InstanceType<typeof ItemChartModel>;
