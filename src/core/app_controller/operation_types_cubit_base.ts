/**
 * A controller that keeps the operation types of the document-log filter and the chosen one (the users
 * controller), as another feature's log screen finds it among its providers.
 */
import { Cubit } from '../bloc/cubit';
import type { OperationTypeDropDownModel } from '../model/operation_type_drop_down_model';

export abstract class OperationTypesCubitBase<S> extends Cubit<S> {
  abstract readonly operationTypes: readonly OperationTypeDropDownModel[];
  abstract readonly selectedOperationType: OperationTypeDropDownModel | undefined;
  /** Stores the chosen type at once; none: every type. */
  abstract selectOperationType(type: OperationTypeDropDownModel | undefined): void;
  /** Loads the types the filter offers. */
  abstract getOperationTypeDropDown(): Promise<void>;
}
