import { isArabicLocal } from '../app_controller/app_language';
import type { FieldsOf } from './fields_of';

/**
 * One shop or restaurant of the company. Branches compare by identity: two records are the same branch
 * only when they are the same record. The two names may be unset when the server sent none.
 */
export class Branch {
  readonly nameA: string | undefined;
  readonly nameL: string | undefined;
  readonly id?: number;
  readonly address?: string;
  /** The mobile number. */
  readonly phone?: string;
  readonly email?: string;
  /** The tax registration number. */
  readonly taxNo?: string;
  /** The branch's code (card number). */
  readonly code?: string;
  /** Guid of the account that belongs to the branch. */
  readonly guidAccount?: string;
  /** The key of the branch's links. */
  readonly guid?: string;
  readonly note?: string;
  readonly accountNumber?: string;
  readonly telephone2?: string;
  readonly website?: string;
  readonly printName?: string;
  readonly streetnameC?: string;
  readonly districtC?: string;
  readonly cityC?: string;
  readonly countryC?: string;
  readonly postalcodeC?: string;
  readonly additionaladdressnumberC?: string;
  readonly anotherIDC?: string;
  readonly buildingnumberC?: string;
  /** Id of the branch's main department (project). */
  readonly branchProjectID?: number;
  readonly commercialregistrationnumberBranchs?: string;
  readonly franchiseName?: string;
  readonly deliveryMethods?: string;
  readonly isFranchise?: boolean;
  /** The logo: a data address from the image picker, or the text the server sent. */
  readonly branchLogoBase64?: string;
  /** A text the server may send under "error"; carried through. */
  readonly error?: string;
  /** Accepted average time to finish an order, in minutes. */
  readonly avgOrderExecutionMinutes?: number;
  readonly isPOSBranch?: boolean;
  /** Id of the branch's activity type. */
  readonly activityType?: number;
  readonly franchiseSalesPercent?: number;
  readonly franchiseAdsPercent?: number;
  /** Shown in the online store. */
  readonly activationSalesOnline?: boolean;
  readonly isElectronicPaymentAvailable?: boolean;

  /** The names given here win over any names among the fields (as when copying a record). */
  constructor(nameA: string | undefined, nameL: string | undefined, fields: BranchFields = {}) {
    Object.assign(this, fields);
    this.nameA = nameA;
    this.nameL = nameL;
  }

  /** The name in the given language, else the other name. */
  displayName(isArabic: boolean): string {
    const [first, second] = isArabic ? [this.nameA, this.nameL] : [this.nameL, this.nameA];
    return first ?? second ?? '';
  }

  /** The name in the application's language; drop-down lists show branches by it. */
  toString(): string {
    return this.displayName(isArabicLocal());
  }
}

export type BranchFields = Partial<Omit<FieldsOf<Branch>, 'nameA' | 'nameL'>>;
