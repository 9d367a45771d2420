/*
 * Moves a bank between the app's entity and its JSON form through one field table, which both
 * reading and writing use. A plain entity has to pass through from before it can be written, since
 * toJson exists on the model.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { Bank } from '../../../domain/entity/accounting_card/bank';

/** The bank record on the wire: the names always (even empty), every other text only when not empty. */
const BANK = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    /** The code travels as "cardNo". */
    code: field.text('cardNo').unlessEmpty(),
    note: field.text('note').unlessEmpty(),
    address: field.text('address').unlessEmpty(),
    accountNumber: field.text('accountNumber').unlessEmpty(),
    telephone1: field.text('telephone1').unlessEmpty(),
    telephone2: field.text('telephone2').unlessEmpty(),
    website: field.text('website').unlessEmpty(),
    email: field.text('email').unlessEmpty(),
  },
  { where: 'bank' },
);

export class BankModel extends Bank {
  static from(bank: Bank): BankModel {
    // A model comes back as the same object; a plain bank is spread into a new one, so changing
    // that leaves the source alone.
    return bank instanceof BankModel ? bank : new BankModel({ ...bank });
  }

  static fromJson(json: unknown): BankModel {
    // A missing name throws here, before a model exists.
    return new BankModel(BANK.read(json));
  }

  toJson(): JsonObject {
    return BANK.write(this);
  }
}
