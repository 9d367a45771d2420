import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import {
  type Transaction,
  transactionOfPeriod,
  transferPeriodDate,
} from '../../../domain/entity/accounting_card/transaction';
import { recordClass } from '../record_class';

export { transferPeriodDate };

/** Exactly five keys, never one left out. */
const TRANSFER = recordTable(
  {
    dat1: field.text('dat1').always(),
    dat2: field.text('dat2').always(),
    branchId: field.num('branch_ID').always(),
    fromAccountId: field.num('fromAccount_ID').always(),
    toAccountId: field.num('toAccount_ID').always(),
  },
  { where: 'transfer' },
);

/** The transfer record that the account, item and store transfers send and read back. */
export class TransactionModel extends recordClass<Transaction>() {
  constructor(fields: Transaction = {}) {
    super(fields);
  }

  /** A transfer of a period given as dates. */
  static ofPeriod(from: Date, to: Date, ids: Omit<Transaction, 'dat1' | 'dat2'>): TransactionModel {
    return new TransactionModel(transactionOfPeriod(from, to, ids));
  }

  static from(transaction: Transaction): TransactionModel {
    return transaction instanceof TransactionModel ? transaction : new TransactionModel(transaction);
  }

  static fromJson(json: unknown): TransactionModel {
    return new TransactionModel(TRANSFER.read(json));
  }

  toJson(): JsonObject {
    return TRANSFER.write(this);
  }
}
