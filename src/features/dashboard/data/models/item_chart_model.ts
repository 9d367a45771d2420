import { field, recordTable } from '../../../../core/network/record_table';
import { ItemChart } from '../../domain/entity/item_chart';

const ITEM_CHART = recordTable(
  { item_count: field.int('item_count').required(), name: field.text('name').required() },
  { where: 'items chart row' },
);

export class ItemChartModel extends ItemChart {
  static fromJson(json: unknown): ItemChartModel {
    return ITEM_CHART.readAs(ItemChartModel, json);
  }
}
