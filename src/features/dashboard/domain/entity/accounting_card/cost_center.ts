import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A cost centre of the accounts settings. */
export class CostCenter {
  readonly id?: number;
  /** The card code. */
  readonly code?: string;
  declare readonly nameA: string;
  declare readonly nameL: string;
  readonly accountNumber?: string;
  readonly address?: string;
  readonly email?: string;
  readonly telephone1?: string;
  readonly telephone2?: string;
  readonly website?: string;
  readonly note?: string;
  /** The branch's name, as the server reports it. */
  readonly branchName?: string;
  /** The guid of the cost centre's branch. */
  readonly groupGuid?: string;

  constructor(fields: CostCenterFields) {
    Object.assign(this, fields);
  }
}

export type CostCenterFields = FieldsOf<CostCenter>;
