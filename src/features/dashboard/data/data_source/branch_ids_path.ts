import { required } from '../../../../core/network/required_value';
import type { BranchIds } from '../../domain/entity/accounting_card/customer_supplier_inputs';

/**
 * The path of a read over several branches: one "branchIds=" per branch, in order, built into the path
 * so that with no branch the address still ends in "?".
 */
export function branchIdsPath(path: string): (input: BranchIds) => string {
  return ({ branchIds }) =>
    `${path}?${branchIds.map((id) => `branchIds=${required(id, 'branch id')}`).join('&')}`;
}
