/*
 * Checks reordering as plain data, without a page: movedRows carries one row to another index, and
 * renumberedRows then builds the rows to send from the new order.
 */
import { describe, expect, it } from 'vitest';
import { movedRows, renumberedRows } from './pos_order_move';
import { categoryAt } from './pos_order_widgets';

describe('a move in the point-of-sale order', () => {
  // Both indexes count from 0, and the second is the row's place in the finished list: 0 to 2
  // leaves A last.
  it.each([
    ['C to the top', 2, 0, ['C', 'A', 'B']],
    ['A below C', 0, 2, ['B', 'C', 'A']],
    ['B onto itself', 1, 1, ['A', 'B', 'C']],
    ['A one down', 0, 1, ['B', 'A', 'C']],
  ])('%s', (_, from, to, order) => {
    expect(movedRows(['A', 'B', 'C'], from, to)).toEqual(order);
  });

  it('sends each category as its id and its place from 1, every other field empty', () => {
    const rows = movedRows([{ id: 1 }, { id: 2 }, { id: 3 }], 2, 0);
    const sent = renumberedRows(rows, (row, position) => categoryAt(row.id, position));
    expect(sent.map((row) => [row.id, row.ctOrderByPos])).toEqual([
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(sent[0]).toMatchObject({ arName: undefined, code: undefined, showPos: undefined });
  });
});
