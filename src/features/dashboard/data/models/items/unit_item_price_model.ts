/** A unit price row on the wire: read and written under the server's sixteen keys, every one also when null. */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import type { UnitItemPrice } from '../../../domain/entity/items/unit_item_price';
import { recordClass } from '../record_class';

/**
 * These two helpers put the always mark on every column of the table, so an entry written with
 * field directly would need to add it itself to keep its null on the wire.
 */
const text = (key: string) => field.text(key).always();
const num = (key: string) => field.num(key).always();

/**
 * Property names equal the wire keys letter for letter, odd capitals included, as in
 * "FirstOutfIRSTiN"; respelling a key string would miss the server's value. The ids are read as
 * plain numbers, so a fraction in them is not refused.
 */
const UNIT_PRICE = recordTable(
  {
    BarcodeNameA: text('BarcodeNameA'),
    BarcodeNameL: text('BarcodeNameL'),
    BarcodeGuidItem: text('BarcodeGuidItem'),
    BarcodeRatioUnit: num('BarcodeRatioUnit'),
    BarcodeUnit_ID: num('BarcodeUnit_ID'),
    BarcodeBarcode: text('BarcodeBarcode'),
    BarcodeEndUser: num('BarcodeEndUser'),
    BarcodeHalf: num('BarcodeHalf'),
    BarcodeWhole: num('BarcodeWhole'),
    BarcodeVendor: num('BarcodeVendor'),
    itemid: num('itemid'),
    Barcodeid: num('Barcodeid'),
    getlastpricecustomer: num('getlastpricecustomer'),
    getLastReceipt: num('getLastReceipt'),
    GetIAverageReceipt: num('GetIAverageReceipt'),
    FirstOutfIRSTiN: num('FirstOutfIRSTiN'),
  },
  { where: 'unit price' },
);

/**
 * There is no from method here: a plain row is made writable by passing it to the constructor.
 */
export class UnitItemPriceModel extends recordClass<UnitItemPrice>() {
  static fromJson(json: unknown): UnitItemPriceModel {
    return UNIT_PRICE.readAs(UnitItemPriceModel, json);
  }

  toJson(): JsonObject {
    return UNIT_PRICE.write(this);
  }
}
