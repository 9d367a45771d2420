/*
 * Builds the reader of one account row in a balance report from a table of keys. The amounts and
 * names go onto the record, while the remaining keys the server sends are only checked for their
 * kind.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import type { AccountBalance } from '../../../../../domain/entity/reports/account_balance';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import { recordClass } from '../../../record_class';

/**
 * No key is required, so a missing amount stays unset and is not turned into 0. A key belongs
 * either among the fields or in the checked list; one needed on a screen has to move up to the
 * fields.
 */
const ROW = recordTable(
  {
    Code: field.text('Code'),
    Name: field.text('Name'),
    PrevoiusBalanceDebit: field.num('PrevoiusBalanceDebit'),
    PrevoiusBalanceCredit: field.num('PrevoiusBalanceCredit'),
    DebitAmount: field.num('DebitAmount'),
    CreditAmount: field.num('CreditAmount'),
    CurrentBalanceDebit: field.num('CurrentBalanceDebit'),
    CurrentBalanceCredit: field.num('CurrentBalanceCredit'),
    TotalAmount: field.num('TotalAmount'),
    ParentName: field.text('ParentName'),
  },
  {
    where: 'row',
    checked: [
      ...checked('num', 'ID'),
      ...checked('text', 'GUID', 'ParentGUID', 'AccountType'),
      ...checked('num', 'TreeLevel', 'Parent_ID'),
      ...checked('text', 'ParentNumber'),
      ...checked('num', 'ParentsParentID'),
      ...checked('text', 'FromDate', 'ToDate', ...COMPANY_HEADER_KEYS, 'NameUserPrint'),
    ],
  },
);

/** One account of the trial balance or the account balances. */
export const AccountBalanceModel = recordModel(recordClass<AccountBalance>(), ROW);
/**
 * recordModel returns a value, which cannot serve as a type by itself, so this alias lets the same
 * name stand for an instance.
 */
export type AccountBalanceModel = InstanceType<typeof AccountBalanceModel>;
