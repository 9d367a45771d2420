/*
 * Builds the row model shared by two statements from a small table of one name and two balances,
 * with ids and codes listed for checking only.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import type { FinalReport } from '../../../../../domain/entity/reports/final_report';
import { recordClass } from '../../../record_class';

/**
 * Both balances are read as text, so they need converting before they are summed.
 */
const ROW = recordTable(
  {
    Accounts_Name: field.text('Accounts_Name'),
    Balance_1: field.text('Balance_1'),
    Balance_2: field.text('Balance_2'),
  },
  {
    where: 'row',
    checked: [...checked('num', 'id', 'Accounts_ID'), ...checked('text', 'acc_code', 'Accounts_Name_Latin')],
  },
);

/** One line of the income or the financial statement. */
export const FinalReportModel = recordModel(recordClass<FinalReport>(), ROW);
export type FinalReportModel = InstanceType<typeof FinalReportModel>;
