/**
 * The accounting-card repository: typed records to JSON, one service call, rows back to records, and
 * every exception to a failure through the shared repository helper. It asks no connectivity check,
 * so a missing connection ends in the operation's fixed text.
 */
import type { FallbackText, Operation } from '../../../../core/errors/repository_call';
import { repositoryCall } from '../../../../core/errors/repository_call';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { Branch } from '../../domain/entity/accounting_card/branch';
import {
  type BranchLinkKind,
  branchLinkReadName,
  branchLinkSaveName,
} from '../../domain/entity/accounting_card/branch_link_kind';
import type { NameGuidDropDown } from '../../domain/entity/name_guid_drop_down';
import type { SelectedRow } from '../../domain/entity/selected_row';
import {
  AccountingCardRepository,
  type CardResult,
} from '../../domain/repository/accounting_card_repository';
import { RemoteAccountingCardService } from '../data_source/remote_accounting_card_service';
import { BranchModel } from '../models/accounting_card/branch_model';
import { NameGuidDropDownModel } from '../models/name_guid_drop_down_model';
import { SelectedModel } from '../models/selected_model';

function operation(name: string, fallback: FallbackText): Operation {
  return { name, fallback };
}

function read<T>(rows: readonly JsonObject[], fromJson: (json: unknown) => T): T[] {
  return rows.map((row) => fromJson(row));
}

function selectedRows(rows: readonly JsonObject[]): SelectedModel[] {
  return read(rows, SelectedModel.fromJson);
}

function rowsJson(rows: readonly SelectedRow[]): JsonObject[] {
  return rows.map((row) => row.toJson());
}

export class AccountingCardRepositoryImpl extends AccountingCardRepository {
  constructor(private readonly service = new RemoteAccountingCardService()) {
    super();
  }

  // Branches.
  getBranches(): CardResult<Branch[]> {
    return repositoryCall(operation('getBranches', 'somethingWentWrong'), async () =>
      read(await this.service.getBranches(), BranchModel.fromJson),
    );
  }

  getBranchById(id: number): CardResult<Branch> {
    return repositoryCall(operation('getBranchById', 'op somethingWentWrong'), async () =>
      BranchModel.fromJson(await this.service.getBranchById(id)),
    );
  }

  addBranch(branch: Branch): CardResult<void> {
    return repositoryCall(operation('addBranch', 'somethingWentWrong'), () =>
      this.service.addBranches(BranchModel.from(branch).toJson()),
    );
  }

  updateBranch(id: number, branch: Branch): CardResult<void> {
    return repositoryCall(operation('updateBranch', 'somethingWentWrong'), () =>
      this.service.updateBranches(id, BranchModel.from(branch).toJson()),
    );
  }

  deleteBranch(id: number): CardResult<void> {
    return repositoryCall(operation('deleteBranch', 'somethingWentWrong'), () =>
      this.service.deleteBranches(id),
    );
  }

  getProjectDropDown(): CardResult<NameGuidDropDown[]> {
    return repositoryCall(operation('getProjectDropDown', 'op error'), async () =>
      read(await this.service.getProjectDropDown(), NameGuidDropDownModel.fromJson),
    );
  }

  // Branch links.
  getBranchLinks(kind: BranchLinkKind, branchGuid: string): CardResult<SelectedRow[]> {
    return repositoryCall(operation(branchLinkReadName(kind), 'op somethingWentWrong'), async () =>
      selectedRows(await this.service.getBranchLinks(kind, branchGuid)),
    );
  }

  saveBranchLinks(
    kind: BranchLinkKind,
    branchGuid: string,
    rows: readonly SelectedRow[],
  ): CardResult<SelectedRow[]> {
    return repositoryCall(operation(branchLinkSaveName(kind), 'somethingWentWrong'), async () =>
      selectedRows(await this.service.saveBranchLinks(kind, branchGuid, rowsJson(rows))),
    );
  }
}
