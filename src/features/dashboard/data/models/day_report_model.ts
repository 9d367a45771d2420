import { JsonReader } from '../../../../core/network/json_reader';
import { DayReport } from '../../domain/entity/day_report';
import { textFormOrNull } from './json_readings';

export class DayReportModel extends DayReport {
  static fromJson(json: unknown): DayReportModel {
    const r = JsonReader.of(json, 'day report row');
    return new DayReportModel(
      textFormOrNull(r.raw('BranshName')),
      r.text('nameuser'),
      r.num('Cash'),
      r.num('Mada'),
      r.num('Returninv'),
    );
  }
}
