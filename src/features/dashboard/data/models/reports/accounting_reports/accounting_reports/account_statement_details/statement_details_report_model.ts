/*
 * Describes how one line of an account statement is read and ties that description to a model
 * class. ROW pairs each property with a reader for the key of the same name, and names further
 * keys by kind alone. recordModel then joins ROW to the base class from recordClass, so ROW has to
 * be defined first.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../../core/network/record_table';
import type { StatementDetailsReport } from '../../../../../../domain/entity/reports/statement_details_report';
import { recordClass } from '../../../../record_class';

/**
 * Ids, serials and codes stand only in the checked list, outside the property map. The date
 * pattern puts the day first: 3/4/2024 means 3 April.
 */
const ROW = recordTable(
  {
    operationDate: field.dateIn('operationDate', 'd/M/yyyy'),
    branchName: field.textOf('branchName'),
    costCenterName: field.textOf('costCenterName'),
    userName: field.text('userName'),
    description: field.text('description'),
    accountName: field.textOf('accountName'),
    debitAmount: field.num('debitAmount'),
    creditAmount: field.num('creditAmount'),
    balanceAmount: field.num('balanceAmount'),
    relatedDocSerial: field.text('relatedDocSerial'),
    operationDescription: field.textOf('operationDescription'),
  },
  {
    where: 'row',
    checked: [
      ...checked('num', 'operationId'),
      ...checked('text', 'operationSerial'),
      ...checked(
        'num',
        'branchId',
        'costCenterId',
        'userId',
        'sourceDocId',
        'sourceDocTableTypeId',
        'account_Id',
      ),
      ...checked('text', 'accountCode', 'relatedUserRefNo'),
      ...checked('num', 'operationTypeId'),
    ],
  },
);

/** One journal line of the account statement details. */
export const StatementDetailsReportModel = recordModel(recordClass<StatementDetailsReport>(), ROW);
export type StatementDetailsReportModel = InstanceType<typeof StatementDetailsReportModel>;
