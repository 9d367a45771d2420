/**
 * One row of a sales pivot (apps by branch, branches by day, week or month): "BranchName" first,
 * then one key per column and "Total", in the order the server sent them.
 */
import type { OrderedJsonObject } from '../../../../../core/network/ordered_json';

export type PivotRow = OrderedJsonObject;
