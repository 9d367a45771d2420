/**
 * The saved links a new answer keeps chosen: those it offers and, when it answers the record's own
 * branches, the saved ones it lacks, so an untouched edit never drops a link.
 */
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';

/** The rows of an answer that the saved record holds, by id. */
export function savedRowsOf(answer: readonly IdNameDropDown[], savedIds: readonly (number | undefined)[]) {
  return answer.filter((row) => row.id !== undefined && savedIds.includes(row.id));
}

/**
 * The saved rows (id and name) a new answer gives the choice: those it offers, in its order, and, when
 * the answer is for the record's own branches, after them the saved rows it lacks, as saved.
 */
export function savedChoiceOf(
  answer: readonly IdNameDropDown[],
  saved: readonly IdNameDropDown[],
  forSavedBranches: boolean,
): IdNameDropDown[] {
  const offered = savedRowsOf(
    answer,
    saved.map((row) => row.id),
  );
  if (!forSavedBranches) return offered;
  const lacking = saved.filter((row) => row.id !== undefined && !offered.some((o) => o.id === row.id));
  return [...offered, ...lacking];
}
