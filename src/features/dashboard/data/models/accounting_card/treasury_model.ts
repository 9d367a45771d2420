import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { Treasury } from '../../../domain/entity/accounting_card/treasury';

/** Its note is required both ways; an unset card number or id is left out, an empty card number sent. */
const TREASURY = recordTable(
  {
    nameA: field.text('nameA').required().always(),
    cardNo: field.text('cardNo'),
    nameL: field.text('nameL').required().always(),
    id: field.int('id'),
    note: field.text('note').required().always(),
  },
  { where: 'treasury' },
);

/** The treasury record on the wire. */
export class TreasuryModel extends Treasury {
  static from(treasury: Treasury): TreasuryModel {
    return treasury instanceof TreasuryModel ? treasury : new TreasuryModel({ ...treasury });
  }

  static fromJson(json: unknown): TreasuryModel {
    return new TreasuryModel(TREASURY.read(json));
  }

  toJson(): JsonObject {
    return TREASURY.write(this);
  }
}
