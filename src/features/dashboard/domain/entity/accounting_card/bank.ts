import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A bank the company deals with. A new bank has no id and no code: the server gives both. */
export class Bank {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  /** The card code. */
  readonly code?: string;
  readonly note?: string;
  readonly address?: string;
  /** Shown by the form as the tax number. */
  readonly accountNumber?: string;
  readonly telephone1?: string;
  readonly telephone2?: string;
  readonly website?: string;
  readonly email?: string;

  constructor(fields: BankFields) {
    Object.assign(this, fields);
  }
}

export type BankFields = FieldsOf<Bank>;
