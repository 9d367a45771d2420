import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { Bank } from '../../../domain/entity/accounting_card/bank';
import { ALWAYS, writtenKeys } from './written_keys';

/** The value, or unset when it is the empty text: a bank leaves out what is empty. */
function unlessEmpty(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/** The bank record on the wire; the code travels as "cardNo". */
export class BankModel extends Bank {
  static from(bank: Bank): BankModel {
    return bank instanceof BankModel ? bank : new BankModel({ ...bank });
  }

  static fromJson(json: unknown): BankModel {
    const r = JsonReader.of(json, 'bank');
    return new BankModel({
      id: r.optInt('id'),
      nameA: r.text('nameA'),
      nameL: r.text('nameL'),
      code: r.optText('cardNo'),
      note: r.optText('note'),
      address: r.optText('address'),
      accountNumber: r.optText('accountNumber'),
      telephone1: r.optText('telephone1'),
      telephone2: r.optText('telephone2'),
      website: r.optText('website'),
      email: r.optText('email'),
    });
  }

  /** The names always (even empty); every other text only when it is not empty. */
  toJson(): JsonObject {
    return writtenKeys([
      ['id', this.id],
      ['nameA', this.nameA, ALWAYS],
      ['nameL', this.nameL, ALWAYS],
      ['cardNo', unlessEmpty(this.code)],
      ['note', unlessEmpty(this.note)],
      ['address', unlessEmpty(this.address)],
      ['accountNumber', unlessEmpty(this.accountNumber)],
      ['telephone1', unlessEmpty(this.telephone1)],
      ['telephone2', unlessEmpty(this.telephone2)],
      ['website', unlessEmpty(this.website)],
      ['email', unlessEmpty(this.email)],
    ]);
  }
}
