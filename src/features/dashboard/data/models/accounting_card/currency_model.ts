import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { writtenKeys } from './written_keys';

/** The currency record on the wire; the Arabic name goes out twice, the second time as "nameAParent". */
export class CurrencyModel extends Currency {
  static from(currency: Currency): CurrencyModel {
    return currency instanceof CurrencyModel ? currency : new CurrencyModel({ ...currency });
  }

  static fromJson(json: unknown): CurrencyModel {
    const r = JsonReader.of(json, 'currency');
    return new CurrencyModel({
      id: r.optInt('id'),
      ratio: r.num('ratio'),
      nameA: r.text('nameA'),
      nameL: r.text('nameL'),
      note: r.text('note'),
      cardNo: r.optText('cardNo'),
    });
  }

  toJson(): JsonObject {
    return writtenKeys([
      ['nameA', this.nameA],
      ['cardNo', this.cardNo],
      ['nameL', this.nameL],
      ['id', this.id],
      ['note', this.note],
      ['ratio', this.ratio],
      ['nameAParent', this.nameA],
    ]);
  }
}
