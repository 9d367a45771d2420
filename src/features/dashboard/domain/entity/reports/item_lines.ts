/**
 * The item lines of one group of report rows: one line per row, largest quantity first, rows of one
 * quantity in list order. They are built when first asked for, from the rows the group was taken
 * from, so grouping a long report builds no line until a group's lines are shown.
 */
import { sortDescendingBy } from './descending_sort';
import type { Item } from './grouped_statics';

export class ItemLines {
  #lines: readonly Item[] | undefined;
  readonly #build: () => Item[];

  constructor(
    /** The number of lines, known before they are built. */
    readonly count: number,
    /** The group's lines in row order. */
    build: () => Item[],
  ) {
    this.#build = build;
  }

  /** Lines already at hand. */
  static of(lines: readonly Item[]): ItemLines {
    return new ItemLines(lines.length, () => [...lines]);
  }

  lines(): readonly Item[] {
    this.#lines ??= sortDescendingBy(this.#build(), (item) => item.qty);
    return this.#lines;
  }
}
