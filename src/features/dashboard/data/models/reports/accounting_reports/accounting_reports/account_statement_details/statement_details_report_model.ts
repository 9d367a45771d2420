import type { StatementDetailsReport } from '../../../../../../domain/entity/reports/statement_details_report';
import { recordClass } from '../../../record_class';
import { type KeyGroup, ReportRow } from '../../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', 'operationId'],
  ['date', 'operationDate'],
  ['text', 'operationSerial'],
  ['number', 'branchId'],
  ['any', 'branchName'],
  ['number', 'costCenterId'],
  ['any', 'costCenterName'],
  ['number', 'userId'],
  ['text', 'userName', 'description'],
  ['number', 'sourceDocId', 'sourceDocTableTypeId', 'account_Id'],
  ['text', 'accountCode'],
  ['any', 'accountName'],
  ['number', 'debitAmount', 'creditAmount', 'balanceAmount'],
  ['text', 'relatedDocSerial', 'relatedUserRefNo'],
  ['number', 'operationTypeId'],
  ['any', 'operationDescription'],
];

/** One journal line of the account statement details. */
export class StatementDetailsReportModel extends recordClass<StatementDetailsReport>() {
  static fromJson(json: unknown): StatementDetailsReportModel {
    const r = ReportRow.read(json, KEYS);
    return new StatementDetailsReportModel({
      operationDate: r.date('operationDate'),
      branchName: r.trimmedText('branchName'),
      costCenterName: r.trimmedText('costCenterName'),
      userName: r.text('userName'),
      description: r.text('description'),
      accountName: r.trimmedText('accountName'),
      debitAmount: r.num('debitAmount'),
      creditAmount: r.num('creditAmount'),
      balanceAmount: r.num('balanceAmount'),
      relatedDocSerial: r.text('relatedDocSerial'),
      operationDescription: r.trimmedText('operationDescription'),
    });
  }
}
