import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One account of the chart of accounts: a node of the account tree. Every field may be unset. */
export class AccountingChart {
  /** The server id; the path parameter of update and delete. */
  readonly id?: number;
  readonly nameA?: string;
  readonly nameL?: string;
  /** The name as the server also reports it. */
  readonly name?: string;
  readonly nameEn?: string;
  readonly code?: string;
  readonly accountCode?: string;
  readonly cardNo?: string;
  readonly guid?: string;
  /** A master account. */
  readonly isMaster?: boolean;
  /** The level in the tree. */
  readonly level?: number;
  /** The name of the account group. */
  readonly masterChart?: string;
  readonly taxPer?: number;
  readonly isHide?: boolean;
  /** A main account (one with sub-accounts). */
  readonly isMain?: boolean;
  readonly userCreate?: string;
  /** The parent account's id, as text. */
  readonly parentID?: string;
  readonly groupName?: number;
  /** The parent's guid as written on add. */
  readonly parentChartGuid?: string;
  /** The parent's guid as the server reports it; the chart filter compares it with a main account's guid. */
  readonly parentGUID?: string;

  constructor(fields: AccountingChartFields = {}) {
    Object.assign(this, fields);
  }

  /** Shown by its Arabic name in both languages. */
  toString(): string {
    return this.nameA ?? '';
  }
}

export type AccountingChartFields = FieldsOf<AccountingChart>;
