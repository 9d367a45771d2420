/*
 * Ties the rows of a debt ageing report to a model class through a table of keys. The table reads
 * the name, balance, column amounts and credit limit as properties, while the id, company header
 * and period keys are only listed for checking.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import type { DebitAges } from '../../../../../domain/entity/reports/debit_ages';
import { recordClass } from '../../../record_class';

/**
 * The shared COMPANY_HEADER_KEYS are spread into the text group, so a key added to that list is
 * checked here too.
 */
const ROW = recordTable(
  {
    NameAcc: field.text('NameAcc'),
    Balance: field.num('Balance'),
    Col_29: field.num('Col_29'),
    Col_59: field.num('Col_59'),
    Col_89: field.num('Col_89'),
    Col_119: field.num('Col_119'),
    Col_149: field.num('Col_149'),
    Col_else: field.num('Col_else'),
    CreditLimit: field.num('CreditLimit'),
    GroupCustomerVenderNameA: field.text('GroupCustomerVenderNameA'),
  },
  {
    where: 'row',
    checked: [
      ...checked('num', 'ID'),
      ...checked('text', ...COMPANY_HEADER_KEYS, 'NameUserPrint', 'FromDate', 'Todate'),
    ],
  },
);

/** One customer or vendor of the debt ageing. */
export const DebitAgesModel = recordModel(recordClass<DebitAges>(), ROW);
export type DebitAgesModel = InstanceType<typeof DebitAgesModel>;
