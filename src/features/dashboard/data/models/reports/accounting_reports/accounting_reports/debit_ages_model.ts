import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import type { DebitAges } from '../../../../../domain/entity/reports/debit_ages';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', 'ID'],
  ['text', 'NameAcc'],
  ['number', 'Balance', 'Col_29', 'Col_59', 'Col_89', 'Col_119', 'Col_149', 'Col_else', 'CreditLimit'],
  ['text', 'GroupCustomerVenderNameA', ...COMPANY_HEADER_KEYS, 'NameUserPrint', 'FromDate', 'Todate'],
];

/** One customer or vendor of the debt ageing. */
export class DebitAgesModel extends recordClass<DebitAges>() {
  static fromJson(json: unknown): DebitAgesModel {
    const r = ReportRow.read(json, KEYS);
    return new DebitAgesModel({
      NameAcc: r.text('NameAcc'),
      Balance: r.num('Balance'),
      Col_29: r.num('Col_29'),
      Col_59: r.num('Col_59'),
      Col_89: r.num('Col_89'),
      Col_119: r.num('Col_119'),
      Col_149: r.num('Col_149'),
      Col_else: r.num('Col_else'),
      CreditLimit: r.num('CreditLimit'),
      GroupCustomerVenderNameA: r.text('GroupCustomerVenderNameA'),
    });
  }
}
