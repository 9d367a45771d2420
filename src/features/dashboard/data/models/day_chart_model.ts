import { JsonReader } from '../../../../core/network/json_reader';
import { DayChart } from '../../domain/entity/day_chart';

export class DayChartModel extends DayChart {
  static fromJson(json: unknown): DayChartModel {
    const r = JsonReader.of(json, 'day chart row');
    return new DayChartModel(r.text('BranshName'), r.num('Cash'), r.num('Mada'), r.num('Returninv'));
  }
}
