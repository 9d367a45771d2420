/**
 * The numbers of an editor's line as its dialog shows and reads them: a quantity with grouping commas
 * (a fraction as it is), a price with two decimals; read back with the commas dropped, a quantity only
 * as a whole number.
 */
import { intNumberFormat, numberFormat } from '../../../../../core/constants/number_formats';
import {
  type FormMessage,
  numberMessage,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';

/** The quantity's first text: "1,000" for 1000, "2.5" for 2.5, empty for none. */
export function quantityText(quantity: number | undefined): string {
  if (quantity === undefined) return '';
  return Number.isInteger(quantity) ? intNumberFormat.format(quantity) : String(quantity);
}

/** The quantity typed: a whole number, commas ignored; none for empty; `'fraction'` or `'unreadable'` otherwise. */
export function readQuantity(text: string): number | undefined | 'fraction' | 'unreadable' {
  const read = readPrice(text);
  if (typeof read !== 'number') return read;
  return Number.isSafeInteger(read) ? read : 'fraction';
}

/** The price's first text: "1,500.50" for 1500.5, empty for none. */
export function priceText(price: number | undefined): string {
  return price === undefined ? '' : numberFormat.format(price);
}

/** The price typed, commas ignored; none for empty; `'unreadable'` when it is no number. */
export function readPrice(text: string): number | undefined | 'unreadable' {
  const plain = text.replaceAll(',', '');
  if (plain.trim() === '') return undefined;
  return parseTypedNumber(plain) ?? 'unreadable';
}

/** The message of a typed quantity: none for an empty one or a whole number of 0 or more. */
export function quantityMessage(text: string): FormMessage | undefined {
  return (
    numberMessage(text.replaceAll(',', ''), 'quantity') ??
    (readQuantity(text) === 'fraction' ? 'notAWholeNumber' : undefined)
  );
}

/** The message of a typed price: none for an empty one or a price of 0 or more. */
export function priceMessage(text: string): FormMessage | undefined {
  return numberMessage(text.replaceAll(',', ''), 'amount');
}
