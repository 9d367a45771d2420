/**
 * One unit line of an item as the unit editor's fields and back: the texts the fields start with, and
 * the line it returns (the measure figures the editor does not show kept as they were). A figure reads
 * as it came: a loaded one as the server sent it ("12", "12.5"), one typed in the editor as a real
 * ("12.0").
 */
import { type FormValues, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import { realText } from '../../../../../core/network/json_reader';
import type { ItemUnit } from '../../../domain/entity/items/item_unit';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { ratioToBase } from './unit_ratio_chain';

export const UNIT_PRICES = ['endUser', 'onlineShopDefPrice', 'half', 'whole', 'vendor'] as const;
export type UnitLineKey =
  'unit' | 'ratioManufact' | (typeof UNIT_PRICES)[number] | 'barcode' | 'barcode2' | 'noteBarcode';

/**
 * Where a line's figures came from: the server's answer, whose numbers read as they were sent (a whole
 * number without a fraction), or the editor, which reads every typed figure as a real.
 */
export type FigureSource = 'loaded' | 'typed';

/** A figure's text by where it came from: "12" or "12.5" as loaded, "12.0" once typed. */
export function figureText(value: number, source: FigureSource): string {
  return source === 'typed' ? realText(value) : plainNumberText(value);
}

/** The fields' first texts: the line's, or a new line's ("1" for its ratio, "0" for its prices). */
export function unitLineValues(
  unit: UnitItem | undefined,
  position: number,
  source: FigureSource = 'loaded',
): FormValues<UnitLineKey> {
  const priceText = (value: number | undefined) => (value === undefined ? '0' : figureText(value, source));
  return {
    unit: unit?.unitId === undefined ? '' : String(unit.unitId),
    ratioManufact:
      position === 0 || unit?.ratioManufact === undefined ? '1' : figureText(unit.ratioManufact, source),
    ...(Object.fromEntries(UNIT_PRICES.map((key) => [key, priceText(unit?.[key])])) as Record<
      (typeof UNIT_PRICES)[number],
      string
    >),
    barcode: unit?.barcode ?? '',
    barcode2: unit?.barcode2 ?? '',
    noteBarcode: unit?.noteBarcode ?? '',
  };
}

/** The line the editor returns; a number field left empty gives no value. The base unit's ratios are 1. */
export function editedUnitLine(
  values: FormValues<UnitLineKey>,
  context: {
    readonly unit: UnitItem | undefined;
    readonly previous: UnitItem | undefined;
    readonly position: number;
    readonly measure: ItemUnit;
  },
): UnitItem {
  const read = (key: UnitLineKey) => parseTypedNumber(textOf(values, key));
  const ratio = context.position === 0 ? 1 : read('ratioManufact');
  return {
    ...context.unit,
    id: context.unit?.id,
    unitId: context.measure.id,
    unitNameA: context.measure.nameA,
    barcode: textOf(values, 'barcode'),
    barcode2: textOf(values, 'barcode2'),
    noteBarcode: textOf(values, 'noteBarcode'),
    ...(Object.fromEntries(UNIT_PRICES.map((key) => [key, read(key)])) as Record<
      (typeof UNIT_PRICES)[number],
      number | undefined
    >),
    ratioManufact: ratio,
    ratioUnit: ratioToBase(context.position, context.previous, ratio),
    disabled: context.unit?.disabled ?? false,
  };
}
