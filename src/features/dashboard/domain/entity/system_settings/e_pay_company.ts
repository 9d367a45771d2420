import type { FieldsOf } from '../../../../../core/model/fields_of';

/** An electronic-payment company, whose devices take the card payments of the points of sale. */
export class EPayCompany {
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  /** The company's country: the id of a row of the nationality list. */
  readonly nationalityID?: number;
  /** That country's Arabic name, for display only. */
  readonly nationalityNameA?: string;
  readonly address?: string;
  readonly telephone1?: string;
  readonly telephone2?: string;
  readonly email?: string;
  readonly note?: string;
  readonly code?: string;

  constructor(fields: FieldsOf<EPayCompany> = {}) {
    Object.assign(this, fields);
  }
}
