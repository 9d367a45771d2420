/**
 * The user-customer link groups of `UsersCubit`: the list, the group opened by id, and their writes.
 * The families stack in the order their use cases are built; none uses another's members.
 */
import { closeTopDialog } from '../../../../../core/router/navigation';
import type { UserCustomers } from '../../../domain/entity/users/user_customers';
import { AddUserCustomersUseCase } from '../../../domain/usecase/users/add_user_customers_use_case';
import { DeleteUserCustomersUseCase } from '../../../domain/usecase/users/delete_user_customers_use_case';
import { GetUserCustomersByIdUseCase } from '../../../domain/usecase/users/get_user_customers_by_id_use_case';
import { GetUserCustomersUseCase } from '../../../domain/usecase/users/get_user_customers_use_case';
import { UpdateUserCustomersUseCase } from '../../../domain/usecase/users/update_user_customers_use_case';
import { UsersCubitBase } from './users_cubit_base';
import {
  UserDetailsLoadedState,
  UserDetailsLoadingState,
  UsersInitial,
  UsersLoadingState,
} from './users_state';

export abstract class UserCustomersFamily extends UsersCubitBase {
  readonly #getUserCustomers = new GetUserCustomersUseCase(this.repository);
  readonly #getUserCustomersById = new GetUserCustomersByIdUseCase(this.repository);
  readonly #addUserCustomers = new AddUserCustomersUseCase(this.repository);
  readonly #updateUserCustomers = new UpdateUserCustomersUseCase(this.repository);
  readonly #deleteUserCustomers = new DeleteUserCustomersUseCase(this.repository);

  /** The link groups. */
  userCustomers: readonly UserCustomers[] = [];
  /** The link group loaded by id. */
  userCustomer: UserCustomers | undefined;

  getUserCustomers(): Promise<void> {
    return this.load(
      'userCustomers',
      new UsersLoadingState(),
      () => this.#getUserCustomers.call(),
      (list) => {
        this.userCustomers = list;
        return new UsersInitial();
      },
    );
  }

  getUserCustomersById(id: number): Promise<void> {
    return this.load(
      'userCustomer',
      new UserDetailsLoadingState(),
      () => this.#getUserCustomersById.call({ id }),
      (group) => {
        this.userCustomer = group;
        return new UserDetailsLoadedState();
      },
    );
  }

  addUserCustomers(group: UserCustomers): Promise<void> {
    return this.write(() => this.#addUserCustomers.call(group));
  }

  /** The path id is the group's own; a group without one fails with the fixed text, sending nothing. */
  updateUserCustomers(group: UserCustomers): Promise<void> {
    return this.write(() => this.#updateUserCustomers.call(group));
  }

  /** On success the open confirmation is closed here, once, before the success state. */
  deleteUserCustomers(id: number): Promise<void> {
    return this.write(() => this.#deleteUserCustomers.call({ id }), { onDone: () => closeTopDialog(true) });
  }
}
