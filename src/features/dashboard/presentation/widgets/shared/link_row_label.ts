import type { SelectedRow } from '../../../../../core/model/selected_row';

/** A row's name in the language in force, else its other name, else its id. */
export function linkRowLabel(row: SelectedRow, isArabic: boolean): string {
  const name = row.displayName(isArabic).trim();
  return name === '' ? String(row.id ?? row.guid ?? '') : name;
}
