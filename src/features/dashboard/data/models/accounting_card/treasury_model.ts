import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { Treasury } from '../../../domain/entity/accounting_card/treasury';
import { ALWAYS, writtenKeys } from './written_keys';

/** The treasury record on the wire; its note is required both ways. */
export class TreasuryModel extends Treasury {
  static from(treasury: Treasury): TreasuryModel {
    return treasury instanceof TreasuryModel ? treasury : new TreasuryModel({ ...treasury });
  }

  static fromJson(json: unknown): TreasuryModel {
    const r = JsonReader.of(json, 'treasury');
    return new TreasuryModel({
      id: r.optInt('id'),
      nameA: r.text('nameA'),
      nameL: r.text('nameL'),
      note: r.text('note'),
      cardNo: r.optText('cardNo'),
    });
  }

  /** An unset card number or id is left out; an empty card number is sent. */
  toJson(): JsonObject {
    return writtenKeys([
      ['nameA', this.nameA, ALWAYS],
      ['cardNo', this.cardNo],
      ['nameL', this.nameL, ALWAYS],
      ['id', this.id],
      ['note', this.note, ALWAYS],
    ]);
  }
}
