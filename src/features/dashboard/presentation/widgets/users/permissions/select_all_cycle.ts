/**
 * What a tap on the select-all box of a page list does. The box shows the shared tri-state row's value
 * (every shown page ticked, also for none: ticked; none ticked: unticked; else mixed); a tap on ticked
 * unticks every shown page, on unticked ticks them all, and on mixed ticks them all while a shown page
 * is unticked, else (the rest were never set) unticks them all. Pages hidden by a search keep their flags.
 */
import { selectAllValue } from '../../../../../../core/constants/widgets/select_all_row';
import type { PagePermission } from '../../../../domain/entity/users/page_permission';

/** The number of checked pages of the list. */
export function checkedCount(pages: readonly PagePermission[]): number {
  return pages.filter((page) => page.statuesSec === true).length;
}

/** The flag a tap on the select-all box gives every shown page. */
export function selectAllTick(pages: readonly PagePermission[]): boolean {
  const value = selectAllValue(checkedCount(pages), pages.length);
  if (value === true) return false;
  if (value === false) return true;
  return pages.some((page) => page.statuesSec === false);
}

/** Sets the flag of every shown page, in place, to what the tap gives. */
export function tapSelectAll(pages: readonly PagePermission[]): void {
  const tick = selectAllTick(pages);
  for (const page of pages) page.statuesSec = tick;
}
