import { JsonReader } from '../../../../../../core/network/json_reader';
import { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { checkKeys, trimmedText } from '../../json_readings';

export class CategoryReportModel extends CategoryReport {
  static fromJson(json: unknown): CategoryReportModel {
    const r = JsonReader.of(json, 'item report row');
    checkKeys(r, { int: ['id_Caregory'], text: ['dat1', 'dat2', 'p1', 'p2', 'p3', 'p4', 'p5'] });
    return new CategoryReportModel(
      trimmedText(r, 'BranshName'),
      r.optText('nameCaregory'),
      r.optText('nameItem'),
      r.optNum('Qty'),
      r.optNum('Total'),
      r.optNum('QtyReturn'),
      r.optNum('TotalReturn'),
      r.optNum('QtyDamaged'),
      r.optNum('TotalDamaged'),
    );
  }
}
