import { Branch } from './branch';

/** The entry of the branch pickers that stands for every branch at once; its id is -1. */
export function allBranchesEntry(id = -1): Branch {
  return new Branch('كل الفروع', 'All Branches', {
    id,
    address: '',
    code: '',
    email: '',
    phone: '',
    taxNo: '',
  });
}
