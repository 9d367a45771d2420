/**
 * The users repository: the connectivity check first, then the one service it was built with; every
 * outcome becomes a two-sided result with the operation's fixed text for anything unexpected.
 */
import { type NetworkInfo, NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import { UsersRepository } from '../../domain/repository/users_repository';
import { RemoteUsersService } from '../data_source/remote_users_service';
import { USERS_ROWS } from '../data_source/users_operations';

export class UsersRepositoryImpl extends repositoryClass(UsersRepository, USERS_ROWS, {
  checksConnection: true,
}) {
  constructor(
    networkInfo: NetworkInfo = new NetworkInfoImpl(),
    service: RemoteUsersService = new RemoteUsersService(),
  ) {
    super(networkInfo, () => service);
  }
}
