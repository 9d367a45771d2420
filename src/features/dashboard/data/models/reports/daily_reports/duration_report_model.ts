/*
 * Reads one row of the duration report, keeping the two branch names and the service minutes and
 * checking the kind of the other listed keys.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { DurationReport } from '../../../../domain/entity/reports/duration_report';

/**
 * CreateDate, DeliveredDate and the two times are checked as text, so they are not tested for
 * being real dates here.
 */
const DURATION_ROW = recordTable(
  {
    BranchNameA: field.textOf('BranchNameA'),
    BranchNameL: field.textOf('BranchNameL'),
    ServiceDurationMinutes: field.num('ServiceDurationMinutes'),
  },
  {
    where: 'duration report row',
    checked: [
      ...checked(
        'num',
        'InvoiceID',
        'TotalAmount',
        'TotalTax',
        'GrossTotalAmount',
        'PosPaidAmount',
        'PosRemainingAmount',
        'InvoiceDetailsQnt',
      ),
      ...checked(
        'text',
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
      ),
    ],
  },
);

export const DurationReportModel = recordModel(DurationReport, DURATION_ROW);
/**
 * recordModel returns a class as a value, so this alias is needed to use the same name as a type.
 */
export type DurationReportModel = InstanceType<typeof DurationReportModel>;
