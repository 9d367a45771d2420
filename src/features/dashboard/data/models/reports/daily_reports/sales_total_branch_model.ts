import { JsonReader } from '../../../../../../core/network/json_reader';
import { SalesTotalBranchReport } from '../../../../domain/entity/reports/sales_total_branch_report';
import { checkKeys } from '../../json_readings';
import { textForm } from '../../selected_model';

export class SalesTotalBranchModel extends SalesTotalBranchReport {
  static fromJson(json: unknown): SalesTotalBranchModel {
    const r = JsonReader.of(json, 'sales totals row');
    checkKeys(r, { num: ['BranchID'] });
    return new SalesTotalBranchModel(
      r.optNum('TotalSalesAmount'),
      r.optNum('TotalRefundAmount'),
      r.optNum('TotalDiscountAmount'),
      r.optNum('NetAmount'),
      r.optNum('TotalTaxAmount'),
      r.optNum('NetAmountPercentage'),
      r.optNum('SalesInvsCount'),
      r.optNum('RefundInvsCount'),
      textForm(r.raw('BranchName')),
    );
  }
}
