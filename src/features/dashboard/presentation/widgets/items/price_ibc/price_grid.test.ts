/*
 * Checks the price arithmetic and the row store behind the price-list grid, without drawing
 * anything. Each store test builds a grid from small item rows, changes it through its methods and
 * reads back the shown text, the order or the items to save. List prices start at 0, which the
 * store takes as "no list price", so many expectations turn on the default price.
 */
import { describe, expect, it } from 'vitest';
import type { PriceIbcitem } from '../../../../domain/entity/items/price_ibc';
import { computedPrice, PriceGrid, priceText } from './price_grid';

describe('computedPrice', () => {
  // The halves pin the rounding away from zero: 2.5 gives 3 and -2.5 gives -3. At 10 %, 12.34
  // becomes 13.574, so 13.57 to cents or 14 whole.
  it.each([
    [12.34, 10, false, 13.57],
    [12.34, 10, true, 14],
    [50, -10, false, 45],
    [2.5, 0, true, 3],
    [-2.5, 0, true, -3],
    [80, -100, false, 0],
  ])('%s at %s %%, rounding %s → %s', (price, percentage, rounding, expected) => {
    expect(computedPrice(price, percentage, rounding)).toBe(expected);
  });
});

/**
 * A row with the given default price and no list price, in category 1 unless told otherwise.
 */
const unit = (id: number, unitid: number, price: number | undefined, groupGuid = 1): PriceIbcitem => ({
  id,
  unitid,
  endUser_Tb: price,
  unitCost_Tb: 0,
  groupGuid,
});

const gridOf = (...items: PriceIbcitem[]) => {
  const grid = new PriceGrid();
  grid.setRows(items);
  return grid;
};

describe('the price grid', () => {
  it('shows a row without a list price at its default price, grouped', () => {
    const grid = gridOf(unit(1, 1, 1250), { ...unit(2, 1, 10), unitCost_Tb: 8.5 }, unit(3, 1, undefined));
    expect(grid.rows.map((row) => priceText(row))).toEqual(['1,250.00', '8.50', '0.00']);
  });

  // Lowering by 100 % makes both list prices 0, which reads as none: the first row falls back to
  // 80, the second has no default to fall back to.
  it('saves a row without a list price at its default, and none when there is no default', () => {
    const grid = gridOf(unit(1, 1, 80), unit(2, 1, undefined));
    grid.applyPercentage(-100, false);
    expect(grid.savedItems().map((item) => item.unitCost_Tb)).toEqual([80, undefined]);
  });

  it('reads a typed price with commas; a cleared field saves the default', () => {
    const grid = gridOf(unit(1, 1, 1250));
    const [row] = grid.rows;
    if (!row) throw new Error('no row');
    grid.typePrice(row, '1,250.00');
    expect(grid.typePrice(row, '1,300.00')).toBe(true);
    expect(grid.savedItems()[0]?.unitCost_Tb).toBe(1300);
    grid.typePrice(row, '');
    expect(grid.savedItems()[0]?.unitCost_Tb).toBe(1250);
    expect(grid.typePrice(row, '12x')).toBe(false);
    expect(grid.hasInvalidPrice()).toBe(true);
  });

  // The percentage starts from the default 100, not from the typed 999, and reaches the row of
  // category 2 although the filter hides it.
  it('sets every row by a percentage over typed prices, hidden rows too', () => {
    const grid = gridOf(unit(1, 1, 100, 1), unit(2, 1, 200, 2));
    const [first] = grid.rows;
    if (!first) throw new Error('no row');
    grid.typePrice(first, '999');
    grid.filterBy({ kind: 'group', categoryIds: [1] });
    expect(grid.shownRows).toHaveLength(1);
    grid.applyPercentage(10, true);
    expect(grid.savedItems().map((item) => item.unitCost_Tb)).toEqual([110, 220]);
    expect(grid.rows.map((row) => priceText(row))).toEqual(['110', '220']);
    grid.applyPercentage(0, false);
    expect(grid.rows.map((row) => priceText(row))).toEqual(['100.00', '200.00']);
  });

  it('carries list prices over by item and unit, so two units of one item keep their own', () => {
    const grid = gridOf(unit(5, 1, 10), unit(5, 2, 100));
    grid.applyPercentage(50, false);
    grid.setRows([unit(5, 1, 10), unit(5, 2, 100), unit(6, 1, 20)], { carryOver: true });
    expect(grid.rows.map((row) => row.listPrice)).toEqual([15, 150, 0]);
  });

  // Items 2 and 3 share the price 10 and keep their order in both directions.
  it('sorts by default price ascending then descending, stably, and a sort after a filter shows all', () => {
    const grid = gridOf(unit(1, 1, 30), unit(2, 1, 10), unit(3, 1, 10), unit(4, 1, 20, 2));
    grid.filterBy({ kind: 'group', categoryIds: [2] });
    grid.sortByDefaultPrice();
    expect(grid.shownRows.map((row) => row.item.id)).toEqual([2, 3, 4, 1]);
    grid.sortByDefaultPrice();
    expect(grid.shownRows.map((row) => row.item.id)).toEqual([1, 4, 2, 3]);
    grid.sortByDefaultPrice(true);
    expect(grid.shownRows.map((row) => row.item.id)).toEqual([2, 3, 4, 1]);
  });

  it('filters by rows, and an empty choice shows every row', () => {
    const grid = gridOf(unit(1, 1, 30), unit(1, 2, 10), unit(2, 1, 20, 2));
    const [, second] = grid.rows;
    if (!second) throw new Error('no row');
    grid.filterBy({ kind: 'rows', rows: [second] });
    expect(grid.shownRows).toEqual([second]);
    grid.filterBy({ kind: 'group', categoryIds: [] });
    // Identity, not equality: without a filter the shown list is the full array itself, not a
    // copy.
    expect(grid.shownRows).toBe(grid.rows);
  });
});
