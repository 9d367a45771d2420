import { JsonReader } from '../../../../core/network/json_reader';
import { ItemChart } from '../../domain/entity/item_chart';

export class ItemChartModel extends ItemChart {
  static fromJson(json: unknown): ItemChartModel {
    const r = JsonReader.of(json, 'items chart row');
    return new ItemChartModel(r.int('item_count'), r.text('name'));
  }
}
