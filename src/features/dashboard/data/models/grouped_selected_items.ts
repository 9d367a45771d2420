import type { SelectedModel } from './selected_model';

export interface GroupedItemCategory {
  readonly category: string;
  readonly rows: SelectedModel[];
}

export interface GroupedSelectedItems {
  readonly selected: GroupedItemCategory[];
  readonly unselected: GroupedItemCategory[];
}

/**
 * Splits a linking list into selected and unselected rows, each grouped by item category ("N/A" when
 * none) in the order categories first occur. The groups hold the input's own records.
 */
export function groupSelectedItems(rows: readonly SelectedModel[]): GroupedSelectedItems {
  const selected: GroupedItemCategory[] = [];
  const unselected: GroupedItemCategory[] = [];
  for (const row of rows) {
    const category = row.categore ?? 'N/A';
    const target = row.selected === true ? selected : unselected;
    const group = target.find((g) => g.category === category);
    if (group) group.rows.push(row);
    else target.push({ category, rows: [row] });
  }
  return { selected, unselected };
}
