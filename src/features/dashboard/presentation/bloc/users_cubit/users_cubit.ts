/**
 * The controller of the user groups and their permissions, the super-administrator pages, the
 * user-customer link groups and the users' document log. Each route gets its own instance. Its fields
 * and operations live in family files, stacked in the order their use cases are built: link groups,
 * groups, permissions, the log. The users themselves go through the dashboard controller.
 *
 * Deletes close their confirmation here on success, so no state of this controller reports a delete
 * as done: the confirmation follows it for running and failed only.
 */
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../../core/app_controller/delete_status_source';
import { sl } from '../../../../../core/injection_container/service_locator';
import { UsersRepository } from '../../../domain/repository/users_repository';
import { LogDocUserFamily } from './log_doc_user_family';
import { UsersEditingState, UsersErrorState, type UsersState } from './users_state';

export class UsersCubit extends LogDocUserFamily implements ClosesDeleteDialog<UsersState> {
  readonly closesDeleteDialog = true;

  constructor(repository: UsersRepository = sl.get(UsersRepository)) {
    super(repository);
  }

  deleteStatus(state: UsersState): SelfClosingDeleteStatus {
    if (state instanceof UsersEditingState) return { kind: 'running' };
    if (state instanceof UsersErrorState) return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }
}
