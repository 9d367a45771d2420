import type { FinalReport } from '../../../../../domain/entity/reports/final_report';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', 'id', 'Accounts_ID'],
  ['text', 'Accounts_Name', 'Balance_1', 'Balance_2', 'acc_code', 'Accounts_Name_Latin'],
];

/** One line of the income or the financial statement. */
export class FinalReportModel extends recordClass<FinalReport>() {
  static fromJson(json: unknown): FinalReportModel {
    const r = ReportRow.read(json, KEYS);
    return new FinalReportModel({
      Accounts_Name: r.text('Accounts_Name'),
      Balance_1: r.text('Balance_1'),
      Balance_2: r.text('Balance_2'),
    });
  }
}
