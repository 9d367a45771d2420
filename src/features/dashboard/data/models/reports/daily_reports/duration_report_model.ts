import { JsonReader } from '../../../../../../core/network/json_reader';
import { DurationReport } from '../../../../domain/entity/reports/duration_report';
import { checkKeys } from '../../json_readings';
import { textForm } from '../../selected_model';

export class DurationReportModel extends DurationReport {
  static fromJson(json: unknown): DurationReportModel {
    const r = JsonReader.of(json, 'duration report row');
    checkKeys(r, {
      num: [
        'InvoiceID',
        'TotalAmount',
        'TotalTax',
        'GrossTotalAmount',
        'PosPaidAmount',
        'PosRemainingAmount',
        'InvoiceDetailsQnt',
      ],
      text: [
        'id',
        'InvoceSerial',
        'InvoceOrderNumber',
        'CustomerNameA',
        'CustomerNameL',
        'CashierNameA',
        'CashierNameL',
        'CreateDate',
        'DeliveredDate',
        'CreateTime',
        'DeliveredTime',
      ],
    });
    return new DurationReportModel(
      textForm(r.raw('BranchNameA')),
      textForm(r.raw('BranchNameL')),
      r.optNum('ServiceDurationMinutes'),
    );
  }
}
