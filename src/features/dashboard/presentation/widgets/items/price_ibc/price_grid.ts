/**
 * The row store of a price list's grid: one row per item unit, each with its list price and the text
 * its price field shows. The rows are kept once; the shown rows are the same objects or a filtered
 * list of them, and a change redraws through one version counter, so a percentage over thousands of
 * units is one pass and one redraw. Sorting is by the default price and stable.
 */

import {
  type FormMessage,
  numberMessage,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { groupedMoneyText, roundMoney } from '../../../../../../core/helpers/money';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import type { PriceIbcitem } from '../../../../domain/entity/items/price_ibc';

/** A default price raised or lowered by a percentage: to whole units when rounding, else to cents. */
export function computedPrice(price: number, percentage: number, rounding: boolean): number {
  return roundMoney(price + (price * percentage) / 100, rounding ? 0 : 2);
}

/** A typed price with its grouping commas removed; none for an empty text, "invalid" when it does not read. */
export function readPrice(text: string): number | undefined | 'invalid' {
  if (text.trim() === '') return undefined;
  return parseTypedNumber(text.replaceAll(',', '')) ?? 'invalid';
}

/** Whether a typed price does not read, or is below 0; an empty one passes. */
export function priceRefused(text: string): boolean {
  return numberMessage(text.replaceAll(',', ''), 'amount') !== undefined;
}

/** The message of a typed percentage: none when it is empty or lowers prices no further than to 0. */
export function percentageMessage(text: string): FormMessage | undefined {
  return numberMessage(text.replaceAll(',', ''), 'priceRaise');
}

export interface PriceGridRow {
  readonly item: PriceIbcitem;
  /** The unit's price in the list; 0 for none, which saves at the default price. */
  listPrice: number;
  /** The text typed into the row's field; none while the field shows a price. */
  typed: string | undefined;
  /** Which price the field shows when nothing is typed: the stored one, or a computed one (whole or to cents). */
  shown: 'stored' | 'money' | 'whole';
}

const defaultPrice = (row: PriceGridRow) => row.item.endUser_Tb ?? 0;
const unitKey = (item: PriceIbcitem) => `${item.id ?? ''}:${item.unitid ?? ''}`;

const wholeText = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * What a row's field shows: the text typed, else the stored list price (the default one when it has
 * none), else the computed price. Worked out when drawn, so a pass over thousands of rows formats none.
 */
export function priceText(row: PriceGridRow): string {
  if (row.typed !== undefined) return row.typed;
  if (row.shown === 'whole') return wholeText.format(row.listPrice);
  if (row.shown === 'money') return groupedMoneyText(row.listPrice);
  return groupedMoneyText(row.listPrice === 0 ? defaultPrice(row) : row.listPrice);
}

export function gridRow(item: PriceIbcitem): PriceGridRow {
  return { item, listPrice: item.unitCost_Tb ?? 0, typed: undefined, shown: 'stored' };
}

/** How the shown rows are narrowed: all, the rows of chosen categories, or chosen rows (never both). */
export type GridFilter =
  | { readonly kind: 'none' }
  | { readonly kind: 'group'; readonly categoryIds: readonly number[] }
  | { readonly kind: 'rows'; readonly rows: readonly PriceGridRow[] };

export class PriceGrid {
  rows: PriceGridRow[] = [];
  shownRows: PriceGridRow[] = [];
  filter: GridFilter = { kind: 'none' };
  /** Grows with every change, for the view to redraw on. */
  version = 0;
  #ascending = true;

  /** New rows offered for the chosen categories; a unit already priced keeps its list price. */
  setRows(items: readonly PriceIbcitem[], { carryOver = false } = {}): void {
    const kept = new Map(carryOver ? this.rows.map((row) => [unitKey(row.item), row.listPrice]) : []);
    this.rows = items.map((item) => {
      const row = gridRow(item);
      const carried = kept.get(unitKey(item));
      if (carried !== undefined) row.listPrice = carried;
      return row;
    });
    this.filter = { kind: 'none' };
    this.#show();
  }

  /** Every row's list price (hidden rows too) by the percentage; whole units show without decimals. */
  applyPercentage(percentage: number, rounding: boolean): void {
    for (const row of this.rows) {
      row.listPrice = computedPrice(defaultPrice(row), percentage, rounding);
      row.typed = undefined;
      row.shown = rounding ? 'whole' : 'money';
    }
    this.version++;
  }

  /** A typed price sets its row; an empty field sets none (the default is saved); false when it does not read. */
  typePrice(row: PriceGridRow, text: string): boolean {
    row.typed = text;
    const read = readPrice(text);
    if (read !== 'invalid') row.listPrice = read ?? 0;
    this.version++;
    return read !== 'invalid';
  }

  /**
   * Every row by its default price, in the given direction (by default ascending, then descending at
   * the next call); the filter is dropped.
   */
  sortByDefaultPrice(ascending = this.#ascending): void {
    const direction = ascending ? 1 : -1;
    this.#ascending = !ascending;
    this.rows.sort((a, b) => direction * (defaultPrice(a) - defaultPrice(b)));
    for (const row of this.rows) {
      row.typed = undefined;
      row.shown = 'stored';
    }
    this.filter = { kind: 'none' };
    this.#show();
  }

  /** An empty choice shows every row. */
  filterBy(filter: GridFilter): void {
    const empty =
      (filter.kind === 'group' && filter.categoryIds.length === 0) ||
      (filter.kind === 'rows' && filter.rows.length === 0);
    this.filter = empty ? { kind: 'none' } : filter;
    this.#show();
  }

  /** Whether any row's field holds a text that does not read, or a price below 0. */
  hasInvalidPrice(): boolean {
    return this.rows.some((row) => row.typed !== undefined && priceRefused(row.typed));
  }

  /** The rows to save, hidden rows included: a row with no list price is saved at its default price. */
  savedItems(): PriceIbcitem[] {
    return this.rows.map((row) => ({
      ...row.item,
      unitCost_Tb: row.listPrice === 0 ? row.item.endUser_Tb : row.listPrice,
    }));
  }

  #show(): void {
    const filter = this.filter;
    if (filter.kind === 'none') this.shownRows = this.rows;
    else if (filter.kind === 'group') {
      const ids = new Set(filter.categoryIds);
      this.shownRows = this.rows.filter(
        (row) => row.item.groupGuid !== undefined && ids.has(row.item.groupGuid),
      );
    } else {
      const chosen = new Set(filter.rows);
      this.shownRows = this.rows.filter((row) => chosen.has(row));
    }
    this.version++;
  }
}
