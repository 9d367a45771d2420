/** A tax type on the wire: every key optional, and only the keys that hold a value are written. */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import { recordClass } from '../record_class';

/**
 * The id must be a whole number, while the ratio may have a fraction: 7.5 is accepted for the
 * ratio and refused for the id. No entry is marked always, which is why an empty field leaves no
 * key behind.
 */
const TAX_TYPE = recordTable(
  {
    id: field.int('id'),
    dateCreate: field.text('dateCreate'),
    userCreate: field.text('userCreate'),
    guid: field.text('guid'),
    cardNo: field.text('cardNo'),
    nameA: field.text('nameA'),
    nameL: field.text('nameL'),
    ratioTax: field.num('ratioTax'),
    isDelete: field.bool('isDelete'),
    dateDelete: field.text('dateDelete'),
    userDelete: field.text('userDelete'),
  },
  { where: 'tax type' },
);

export class TaxTypeModel extends recordClass<TaxType>() {
  static fromJson(json: unknown): TaxTypeModel {
    return TAX_TYPE.readAs(TaxTypeModel, json);
  }

  /**
   * An existing model is handed back as it is; a plain record is copied into a new one so that it
   * gains toJson.
   */
  static from(taxType: TaxType): TaxTypeModel {
    return taxType instanceof TaxTypeModel ? taxType : new TaxTypeModel(taxType);
  }

  toJson(): JsonObject {
    return TAX_TYPE.write(this);
  }
}
