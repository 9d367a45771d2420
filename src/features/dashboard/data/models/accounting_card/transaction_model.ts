import { format } from 'date-fns';
import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { Transaction } from '../../../domain/entity/accounting_card/transaction';
import { ALWAYS, writtenKeys } from './written_keys';

/** A date of a transfer's period: a local date-time with milliseconds and no zone. */
export function transferPeriodDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The transfer record that the account, item and store transfers send and read back. */
export class TransactionModel implements Transaction {
  readonly dat1?: string;
  readonly dat2?: string;
  readonly branchId?: number;
  readonly fromAccountId?: number;
  readonly toAccountId?: number;

  constructor(fields: Transaction = {}) {
    Object.assign(this, fields);
  }

  /** A transfer of a period given as dates. */
  static ofPeriod(from: Date, to: Date, ids: Omit<Transaction, 'dat1' | 'dat2'>): TransactionModel {
    return new TransactionModel({ ...ids, dat1: transferPeriodDate(from), dat2: transferPeriodDate(to) });
  }

  static from(transaction: Transaction): TransactionModel {
    return transaction instanceof TransactionModel ? transaction : new TransactionModel(transaction);
  }

  static fromJson(json: unknown): TransactionModel {
    const r = JsonReader.of(json, 'transfer');
    return new TransactionModel({
      dat1: r.optText('dat1'),
      dat2: r.optText('dat2'),
      branchId: r.optNum('branch_ID'),
      fromAccountId: r.optNum('fromAccount_ID'),
      toAccountId: r.optNum('toAccount_ID'),
    });
  }

  /** Exactly five keys, never one left out. */
  toJson(): JsonObject {
    return writtenKeys([
      ['dat1', this.dat1, ALWAYS],
      ['dat2', this.dat2, ALWAYS],
      ['branch_ID', this.branchId, ALWAYS],
      ['fromAccount_ID', this.fromAccountId, ALWAYS],
      ['toAccount_ID', this.toAccountId, ALWAYS],
    ]);
  }
}
