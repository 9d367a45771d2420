/**
 * One unit of an item on the wire, read and written under the same keys. Written: the id only when
 * set, the five measure figures as 0 when empty, every other key always (null when empty).
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { recordClass } from '../record_class';

/** A measure figure: read as a number, written as 0 when empty. */
function measureFigure(key: string, value: (unit: UnitItem) => number | undefined) {
  return {
    read: field.num(key).readOnly(),
    write: new Written<UnitItem>(key, (unit) => value(unit) ?? 0, 'always'),
  };
}

const LENGTH = measureFigure('cLength', (unit) => unit.cLength);
const DISPLAY = measureFigure('cDisplay', (unit) => unit.cDisplay);
const SIZE = measureFigure('cSize', (unit) => unit.cSize);
const NUMBER = measureFigure('cnumber', (unit) => unit.cNumber);
const WEIGHT = measureFigure('cweight', (unit) => unit.cWeight);

const UNIT = recordTable(
  {
    id: field.int('id'),
    barcode: field.text('barcode').always(),
    barcode2: field.text('barcode2').always(),
    disabled: field.bool('disabled').always(),
    endUser: field.num('endUser').always(),
    half: field.num('half').always(),
    noteBarcode: field.text('noteBarcode').always(),
    onlineShopDefPrice: field.num('onlineShopDefPrice').always(),
    ratioManufact: field.num('ratioManufact').always(),
    ratioUnit: field.num('ratioUnit').always(),
    unitId: field.int('unit_ID').always(),
    vendor: field.num('vendor').always(),
    whole: field.num('whole').always(),
    unitNameA: field.text('unititemNameA').always(),
    cLength: LENGTH.read,
    cDisplay: DISPLAY.read,
    cSize: SIZE.read,
    cNumber: NUMBER.read,
    cWeight: WEIGHT.read,
    cLengthWritten: LENGTH.write,
    cDisplayWritten: DISPLAY.write,
    cSizeWritten: SIZE.write,
    cNumberWritten: NUMBER.write,
    cWeightWritten: WEIGHT.write,
  },
  { where: 'unit of an item' },
);

export class UnitItemModel extends recordClass<UnitItem>() {
  static fromJson(json: unknown): UnitItemModel {
    return UNIT.readAs(UnitItemModel, json);
  }

  static from(unit: UnitItem): UnitItemModel {
    return unit instanceof UnitItemModel ? unit : new UnitItemModel(unit);
  }

  toJson(): JsonObject {
    return UNIT.write(this);
  }
}
