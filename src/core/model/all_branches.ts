import { Branch } from './branch';

/** The id of the entry of the branch pickers that stands for every branch at once. */
export const ALL_BRANCHES_ID = -1;

/** The entry of the branch pickers that stands for every branch at once. */
export function allBranchesEntry(id = ALL_BRANCHES_ID): Branch {
  return new Branch('كل الفروع', 'All Branches', {
    id,
    address: '',
    code: '',
    email: '',
    phone: '',
    taxNo: '',
  });
}

/** The company's own branches: the list without its all-branches entry. */
export function companyBranches(list: readonly Branch[]): Branch[] {
  return list.filter((branch) => branch.id !== ALL_BRANCHES_ID);
}
