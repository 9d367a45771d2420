/**
 * The forty branch-link operations, two per kind of the link table: `getBranch` + kind reads every
 * record of the kind with its linked flag ("?GuidBranch=" and the branch guid), `saveBranch` + kind
 * saves the flags to the save path followed by "/" and the guid.
 */
import type { RowsOf } from '../../../../../core/network/operation_table';
import {
  BRANCH_LINK_KINDS,
  type BranchLinkKind,
} from '../../../domain/entity/accounting_card/branch_link_kind';
import type { BranchLinksRead, BranchLinksSave } from '../../../domain/entity/accounting_card/card_inputs';
import type { BranchLinkOperations } from '../../../domain/repository/accounting_card_repository';
import { linkRead, linkSave } from './card_row_shapes';

export const BRANCH_LINK_ROWS = Object.fromEntries(
  (
    Object.entries(BRANCH_LINK_KINDS) as Array<[BranchLinkKind, (typeof BRANCH_LINK_KINDS)[BranchLinkKind]]>
  ).flatMap(([kind, { readPath, savePath }]) => [
    [
      `getBranch${kind}`,
      linkRead<BranchLinksRead>(readPath, { query: ({ branchGuid }) => [['GuidBranch', branchGuid]] }),
    ],
    [`saveBranch${kind}`, linkSave<BranchLinksSave>(savePath, ({ branchGuid }) => branchGuid)],
  ]),
) as RowsOf<BranchLinkOperations>;
