/*
 * Gives the income entity its JSON form by way of the field table it shares with expenses.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { Income } from '../../../domain/entity/accounting_card/income';
import { NAMED_CARD } from './named_card_json';

/** The income card on the wire. */
export class IncomeModel extends Income {
  static from(income: Income): IncomeModel {
    return income instanceof IncomeModel ? income : new IncomeModel({ ...income });
  }

  static fromJson(json: unknown): IncomeModel {
    // The shared table names no record itself, so the kind is passed in.
    return new IncomeModel(NAMED_CARD.read(json, 'income'));
  }

  toJson(): JsonObject {
    return NAMED_CARD.write(this);
  }
}
