/**
 * What a tap on the select-all box of a page list does. The box is ticked when every shown page is
 * (also for none), unticked when every one is unticked, else mixed: a page never set is neither, so
 * pages all unset show mixed. A tap on ticked unticks every shown page, on unticked ticks them all, and
 * on mixed ticks them all while a shown page is unticked, else (the rest were never set) unticks them
 * all. Pages hidden by a search keep their flags.
 */
import type { SelectAllValue } from '../../../../../../core/constants/widgets/select_all_row';
import type { PagePermission } from '../../../../domain/entity/users/page_permission';
import { selectAllOf } from '../../../bloc/users_cubit/permissions_family';

/** The number of checked pages of the list. */
export function checkedCount(pages: readonly PagePermission[]): number {
  return pages.filter((page) => page.statuesSec === true).length;
}

/** The box's value over the shown pages. */
export function pagesSelectAllValue(pages: readonly PagePermission[]): SelectAllValue {
  return selectAllOf(pages) ?? 'mixed';
}

/** The flag a tap on the select-all box gives every shown page. */
export function selectAllTick(pages: readonly PagePermission[]): boolean {
  const value = pagesSelectAllValue(pages);
  if (value === true) return false;
  if (value === false) return true;
  return pages.some((page) => page.statuesSec === false);
}

/** Sets the flag of every shown page, in place, to what the tap gives. */
export function tapSelectAll(pages: readonly PagePermission[]): void {
  const tick = selectAllTick(pages);
  for (const page of pages) page.statuesSec = tick;
}
