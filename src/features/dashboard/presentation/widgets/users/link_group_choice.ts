/**
 * The rules of a link group's form that do not draw anything: the branches of a saved group (a branch
 * the list no longer holds stands by its saved name, else its id), what a change of branches asks for,
 * and the record a save sends (the saved users and customers an answer keeps: `shared/saved_choice`). Users or
 * customers whose list has not loaded (or failed) go back as saved when editing, and so does a saved
 * one the answer for the group's own branches lacks, so an edit never drops a link it did not touch.
 */
import { Branch } from '../../../../../core/model/branch';
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import {
  TbUserCustomerBranch,
  TbUserCustomerCu,
  TbUserCustomerUse,
  UserCustomers,
} from '../../../domain/entity/users/user_customers';

/** The branches of a saved group, in its order. */
export function savedBranches(group: UserCustomers, list: readonly Branch[]): Branch[] {
  return (group.tbUserCustomerBranch ?? []).map((row) => {
    const found = list.find((branch) => branch.id !== undefined && branch.id === row.branchId);
    if (found) return found;
    const name = row.branchName ?? String(row.branchId ?? '');
    return new Branch(name, name, row.branchId === undefined ? {} : { id: row.branchId });
  });
}

/** The ids the users and customers are asked for. */
export function branchIdsOf(branches: readonly Branch[]): number[] {
  return branches.flatMap((branch) => (branch.id === undefined ? [] : [branch.id]));
}

/** What a change of the chosen branches does: the new choice, and whether users and customers are asked for. */
export interface BranchChange {
  readonly branches: readonly Branch[];
  /** Ask for users and customers of the branches; false: empty the chosen users and customers. */
  readonly request: boolean;
}

/** "Ok" or the select-all toggle: any branch asks for its users and customers; none empties them. */
export function confirmedBranches(chosen: readonly Branch[]): BranchChange {
  return { branches: chosen, request: chosen.length > 0 };
}

/** A chip's close mark: the rest, or, when none is left, the last chip stays; either way asked again. */
export function removedBranch(rest: readonly Branch[], current: readonly Branch[]): BranchChange {
  return { branches: rest.length > 0 ? rest : current, request: true };
}

/** True when the two lists of branch ids hold the same ids. */
export function sameBranchIds(a: readonly number[], b: readonly number[]): boolean {
  const set = new Set(a);
  return set.size === new Set(b).size && b.every((id) => set.has(id));
}

export interface LinkGroupInput {
  readonly name: string;
  readonly branches: readonly Branch[];
  /** The chosen users; none while their list has not loaded. */
  readonly users: readonly IdNameDropDown[] | undefined;
  readonly customers: readonly IdNameDropDown[] | undefined;
  /** The group edited; none when adding. */
  readonly edited: UserCustomers | undefined;
}

export function linkGroupRecord({ name, branches, users, customers, edited }: LinkGroupInput): UserCustomers {
  const userRows =
    users === undefined
      ? (edited?.tbUserCustomerUse ?? [])
      : users.map((row) => new TbUserCustomerUse({ userId: row.id, userName: row.name }));
  const customerRows =
    customers === undefined
      ? (edited?.tbUserCustomerCu ?? [])
      : customers.map((row) => new TbUserCustomerCu({ contactId: row.id, customerName: row.name }));
  return new UserCustomers({
    ...(edited?.id === undefined ? {} : { id: edited.id }),
    nameGroup: name,
    tbUserCustomerBranch: branches.map(
      (branch) => new TbUserCustomerBranch({ branchId: branch.id, branchName: branch.nameA }),
    ),
    tbUserCustomerUse: userRows,
    tbUserCustomerCu: customerRows,
  });
}
