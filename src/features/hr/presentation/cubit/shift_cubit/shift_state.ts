/** The states of `ShiftCubit`; they compare by value. */
import type { Failure } from '../../../../../core/errors/failures';

export abstract class ShiftState {
  /** One of the kinds of `AnyShiftState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyShiftState['kind'];
}

/** At rest: at the start, after the employees loaded, after a save. */
export class ShiftInitial extends ShiftState {
  readonly kind = 'ShiftInitial';
}

export class EmployeesShiftLoading extends ShiftState {
  readonly kind = 'EmployeesShiftLoading';
}

export class SaveEmployeesShiftLoading extends ShiftState {
  readonly kind = 'SaveEmployeesShiftLoading';
}

/** A load or a save failed; a failed save keeps the table and its ticks. */
export class ShiftErrorState extends ShiftState {
  readonly kind = 'ShiftErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
    readonly duringSave: boolean,
  ) {
    super();
  }
}

export type AnyShiftState =
  ShiftInitial | EmployeesShiftLoading | SaveEmployeesShiftLoading | ShiftErrorState;
