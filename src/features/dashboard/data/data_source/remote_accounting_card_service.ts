/**
 * The accounting cards' remote calls. The service holds nothing: every call reads the token, the base
 * address and the connection id afresh (through the shared request builder), so a change of account
 * takes effect at the next request. Calls give plain JSON or throw; the repository reads the records.
 */
import type { JsonObject } from '../../../../core/network/json_reader';
import { BRANCH_LINK_KINDS, type BranchLinkKind } from '../../domain/entity/accounting_card/branch_link_kind';
import { CARD_ENDPOINTS, PROJECT_DROP_DOWN_PATH } from './accounting_card/card_endpoints';
import {
  deleteRecord,
  getLinks,
  getRecord,
  getRows,
  postRecord,
  putRecord,
  saveLinks,
} from './accounting_card/card_requests';

const { branches } = CARD_ENDPOINTS;

export class RemoteAccountingCardService {
  // Branches.
  getBranches(): Promise<JsonObject[]> {
    return getRows(branches.list, branches.rowsUnder);
  }

  getBranchById(id: number): Promise<JsonObject> {
    return getRecord(branches.byId, id);
  }

  addBranches(branch: JsonObject): Promise<void> {
    return postRecord(branches.add, branch);
  }

  updateBranches(id: number, branch: JsonObject): Promise<void> {
    return putRecord(branches.update, id, branch);
  }

  deleteBranches(id: number): Promise<void> {
    return deleteRecord(branches.delete, id);
  }

  getProjectDropDown(): Promise<JsonObject[]> {
    return getRows(PROJECT_DROP_DOWN_PATH, 'response');
  }

  // Branch links: the branch is named by its guid, in the query to read and in the path to save.
  getBranchLinks(kind: BranchLinkKind, branchGuid: string): Promise<JsonObject[]> {
    return getLinks(BRANCH_LINK_KINDS[kind].readPath, { query: [['GuidBranch', branchGuid]] });
  }

  saveBranchLinks(
    kind: BranchLinkKind,
    branchGuid: string,
    rows: readonly JsonObject[],
  ): Promise<JsonObject[]> {
    return saveLinks(BRANCH_LINK_KINDS[kind].savePath, branchGuid, rows);
  }
}
