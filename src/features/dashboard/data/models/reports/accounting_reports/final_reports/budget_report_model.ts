/*
 * Sets up the model for a two-sided balance report whose rows carry a D_ half and a c_ half. Both
 * halves are described in the one table, so a single row yields the name and two balances of each
 * side.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import type { BudgetReport } from '../../../../../domain/entity/reports/budget_report';
import { recordClass } from '../../../record_class';

/**
 * The balances are text, not numbers: using + on '5' and '3' would give '53', so convert them
 * before any arithmetic.
 */
const ROW = recordTable(
  {
    D_Accounts_Name: field.text('D_Accounts_Name'),
    D_Balance_1: field.text('D_Balance_1'),
    D_Balance_2: field.text('D_Balance_2'),
    c_Accounts_Name: field.text('c_Accounts_Name'),
    c_Balance_1: field.text('c_Balance_1'),
    c_Balance_2: field.text('c_Balance_2'),
  },
  {
    where: 'row',
    checked: [
      ...checked('num', 'id', 'D_Accounts_ID', 'D_TreeLevel'),
      ...checked('text', 'D_acc_code', 'D_Accounts_Name_Latin', 'D_Balance_3'),
      ...checked('num', 'c_Accounts_ID', 'c_TreeLevel'),
      ...checked('text', 'c_acc_code', 'c_Accounts_Name_Latin', 'c_Balance_3'),
    ],
  },
);

/** One balance-sheet row: a debit-side line beside a credit-side line. */
export const BudgetReportModel = recordModel(recordClass<BudgetReport>(), ROW);
export type BudgetReportModel = InstanceType<typeof BudgetReportModel>;
