import type { Branch } from '../../../../../core/model/branch';

/** The branch's text in the interface language. */
export function branchText(branch: Branch, isEnglish: boolean): string {
  return (isEnglish ? branch.nameL : branch.nameA) ?? branch.nameA ?? branch.nameL ?? '';
}
