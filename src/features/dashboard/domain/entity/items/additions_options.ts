/** One entry of the master list of add-ons and options that the point of sale offers with items. */
import { codedKind } from './coded_kind';

/** An add-on (code 0) or an option (code 1); every code but 1 reads as an add-on. */
export const AdditionOptionType = codedKind({ addition: 0, option: 1 }, 'addition');
export type AdditionOptionType = keyof typeof AdditionOptionType.codes;

export interface AdditionsOptions {
  readonly id?: number | undefined;
  readonly arabicName?: string | undefined;
  readonly englishName?: string | undefined;
  readonly guid?: string | undefined;
  readonly isActive?: boolean | undefined;
  /** The entry's kind, an `AdditionOptionType` code. */
  readonly isChooice?: number | undefined;
}
