import { JsonReader } from '../../../../core/network/json_reader';
import { ItemReport } from '../../domain/entity/item_report';
import { textFormOrNull, truncatedInt } from './json_readings';

export class ItemReportModel extends ItemReport {
  static fromJson(json: unknown): ItemReportModel {
    const r = JsonReader.of(json, 'items report row');
    return new ItemReportModel(
      truncatedInt(r, 'Qty'),
      truncatedInt(r, 'QtyReturn'),
      textFormOrNull(r.raw('BranshName')),
      r.text('nameCaregory'),
      r.text('nameItem'),
      r.num('Total'),
      r.num('TotalReturn'),
    );
  }
}
