import type { SelectedRow } from '../../../../core/model/selected_row';

export interface GroupedItemCategory<R extends SelectedRow = SelectedRow> {
  readonly category: string;
  readonly rows: R[];
}

export interface GroupedSelectedItems<R extends SelectedRow = SelectedRow> {
  readonly selected: GroupedItemCategory<R>[];
  readonly unselected: GroupedItemCategory<R>[];
}

/**
 * Splits a linking list into the rows whose flag is true and all others, each grouped by item category
 * ("N/A" when none) in the order categories first occur. The groups hold the input's own records.
 */
export function groupSelectedItems<R extends SelectedRow>(rows: readonly R[]): GroupedSelectedItems<R> {
  const selected: GroupedItemCategory<R>[] = [];
  const unselected: GroupedItemCategory<R>[] = [];
  const groups = [new Map<string, R[]>(), new Map<string, R[]>()] as const;
  for (const row of rows) {
    const category = row.categore ?? 'N/A';
    const isSelected = row.selected === true;
    const byCategory = groups[isSelected ? 0 : 1];
    const group = byCategory.get(category);
    if (group) {
      group.push(row);
      continue;
    }
    const fresh = [row];
    byCategory.set(category, fresh);
    (isSelected ? selected : unselected).push({ category, rows: fresh });
  }
  return { selected, unselected };
}
