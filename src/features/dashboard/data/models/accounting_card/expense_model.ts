/*
 * Gives the expense entity its JSON form by way of the field table it shares with income.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { Expense } from '../../../domain/entity/accounting_card/expense';
import { NAMED_CARD } from './named_card_json';

/** The expense card on the wire. */
export class ExpenseModel extends Expense {
  static from(expense: Expense): ExpenseModel {
    return expense instanceof ExpenseModel ? expense : new ExpenseModel({ ...expense });
  }

  static fromJson(json: unknown): ExpenseModel {
    // The second argument tells the shared table which kind of record is being read.
    return new ExpenseModel(NAMED_CARD.read(json, 'expense'));
  }

  toJson(): JsonObject {
    return NAMED_CARD.write(this);
  }
}
