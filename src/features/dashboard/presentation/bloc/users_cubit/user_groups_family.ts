/** The user groups of `UsersCubit`: the list and its writes. */
import { closeTopDialog } from '../../../../../core/router/navigation';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import { AddUserGroupsUseCase } from '../../../domain/usecase/users/add_user_groups_use_case';
import { DeleteUserGroupsUseCase } from '../../../domain/usecase/users/delete_user_groups_use_case';
import { GetUserGroupsUseCase } from '../../../domain/usecase/users/get_user_groups_use_case';
import { UpdateUserGroupsUseCase } from '../../../domain/usecase/users/update_user_groups_use_case';
import { UserCustomersFamily } from './user_customers_family';
import { UsersInitial, UsersLoadingState } from './users_state';

export abstract class UserGroupsFamily extends UserCustomersFamily {
  readonly #getUserGroups = new GetUserGroupsUseCase(this.repository);
  readonly #addUserGroups = new AddUserGroupsUseCase(this.repository);
  readonly #updateUserGroups = new UpdateUserGroupsUseCase(this.repository);
  readonly #deleteUserGroups = new DeleteUserGroupsUseCase(this.repository);

  /** The user groups. */
  userGroups: readonly UserGroup[] = [];

  getUserGroups(): Promise<void> {
    return this.load(
      'userGroups',
      new UsersLoadingState(),
      () => this.#getUserGroups.call(),
      (groups) => {
        this.userGroups = groups;
        return new UsersInitial();
      },
    );
  }

  addUserGroups(group: UserGroup): Promise<void> {
    return this.write(() => this.#addUserGroups.call(group));
  }

  /** The path id is the group's own; a group without one fails with the fixed text, sending nothing. */
  updateUserGroups(group: UserGroup): Promise<void> {
    return this.write(() => this.#updateUserGroups.call(group));
  }

  /** On success the open confirmation is closed here, once, before the success state. */
  deleteUserGroups(id: number): Promise<void> {
    return this.write(() => this.#deleteUserGroups.call({ id }), { onDone: () => closeTopDialog(true) });
  }
}
